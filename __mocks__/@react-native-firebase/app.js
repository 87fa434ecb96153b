// Gives callers of `getApp` an empty object to pass along.
module.exports = { getApp: () => ({}) };
