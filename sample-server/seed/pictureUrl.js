'use strict';

// Records keep picture file names; answers carry URLs on the server's own origin.
function pictureUrl(base, file) {
  if (!file) return '';
  return `${String(base).replace(/\/+$/, '')}/pictures/${encodeURIComponent(file)}`;
}

module.exports = { pictureUrl };
