/**
 * An in-memory clipboard: a read returns the last text set, as a string.
 */
let text = '';
module.exports = {
  setStringAsync: jest.fn(async (value) => {
    text = String(value);
    return true;
  }),
  getStringAsync: jest.fn(async () => text),
};
