// Web start, before the router reads the address: the settings are read at once from
// localStorage, the tab shell's gates are applied to the address, and the typefaces of the
// screen about to be drawn begin to load (and a worker readies the date formatting, when that
// screen shows dates), in parallel with the rest of the bundle's work.
import { NOTICE_IDS } from './content/notices';
import { gateHref } from './features/shell/gates';
import { behindGates, firstFaces, startGate } from './features/shell/start-gates';
import { parseStored, SETTINGS_KEY } from './settings/record';
import { platformSession, withSessionSignIn } from './settings/session';
import { warmDates } from './settings/warm-dates';
import { startCutsFor } from './theme/start-cuts';
import { startTypefaces } from './theme/typefaces';
import { ICON_FONTS } from './ui/icon';

function storedText(): string | null {
  try {
    return window.localStorage.getItem(SETTINGS_KEY);
  } catch {
    return null;
  }
}

// A sign-in kept for this tab only is not in the stored record.
const record = withSessionSignIn(parseStored(storedText(), NOTICE_IDS), platformSession());
const gate = startGate(window.location.pathname, record);
// The gate keeps the address he was opening, to return to it once he is through.
if (gate) window.history.replaceState(window.history.state, '', gateHref(gate, window.location.pathname));
const first = gate ?? window.location.pathname;
startTypefaces(firstFaces(first, record.lang), ICON_FONTS, startCutsFor(record.lang));
if (behindGates(first)) warmDates();
