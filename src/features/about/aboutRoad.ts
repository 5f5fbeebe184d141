// Both generations' About screens, one chunk of the web build.
export { About } from './About/About';
export { AboutLegacy } from './AboutLegacy/AboutLegacy';
