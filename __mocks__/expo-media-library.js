// Records what the app saved to the album.
const saved = [];
module.exports = {
  __saved: saved,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: {
    create: jest.fn(async (uri) => {
      saved.push(uri);
      return { id: String(saved.length), uri };
    }),
  },
};
