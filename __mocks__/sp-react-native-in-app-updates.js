/**
 * Answers that no update is needed, whether loaded by `require` or default import.
 */
class SpInAppUpdates {
  async checkNeedsUpdate() {
    return { shouldUpdate: false };
  }
  startUpdate() {}
}
module.exports = SpInAppUpdates;
module.exports.default = SpInAppUpdates;
module.exports.IAUUpdateKind = { IMMEDIATE: 1, FLEXIBLE: 0 };
