// Native bundles are read from the device, so the player comes with them (recitation-entry.web.tsx splits it off).
export { Recitation } from './recitation';
