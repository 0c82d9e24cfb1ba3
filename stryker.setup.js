// Fewer cases per property under mutation testing: a mutant that a property catches is caught in the first few.
const fc = require('fast-check');

fc.configureGlobal({ ...fc.readConfigureGlobal(), numRuns: 30 });
