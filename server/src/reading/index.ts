export * from './events.js';
export * from './lifeAreas.js';
export * from './placements.js';
export * from './signReading.js';
