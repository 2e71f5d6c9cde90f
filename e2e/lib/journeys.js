// Loads the journey modules of e2e/journeys in file-name order.
const fs = require('node:fs');
const path = require('node:path');

const DIR = path.join(module.path, '..', 'journeys');

function loadJourneys(filter = '') {
  // An empty filter matches every name, and sorting before the modules load keeps their journeys
  // in file order.
  return fs
    .readdirSync(DIR)
    .filter((file) => file.endsWith('.js') && file.includes(filter))
    .sort()
    .flatMap((file) => {
      const journeys = require(path.join(DIR, file));
      if (!Array.isArray(journeys)) throw new Error(`${file} must export a list of journeys`);
      // The added `file` name starts the journey's screenshot names and its result line.
      return journeys.map((journey) => ({ ...journey, file: path.basename(file, '.js') }));
    });
}

module.exports = { loadJourneys };
