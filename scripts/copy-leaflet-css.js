// Puts Leaflet's style sheet among the web build's public files, so that the browser's map loads
// it when the map first opens rather than with the start of the app. Runs after every install.
const fs = require('fs');
const path = require('path');

const source = require.resolve('leaflet/dist/leaflet.css');
const target = path.join(__dirname, '..', 'public', 'leaflet.css');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
