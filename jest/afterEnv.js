// Screens answer through a real HTTP server: on a loaded machine that can take
// longer than the library's one-second default for findBy and waitFor.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
