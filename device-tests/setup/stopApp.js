// Each test file's app ends with it, as a closed app does: its timers (the later pages' and
// containers' loading, request time limits) would otherwise fire after Jest has torn the file's
// environment down and load modules into nothing.
const { stopApp } = require('./phone.cjs');

afterAll(stopApp);
