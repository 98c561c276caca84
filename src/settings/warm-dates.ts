// Chromium's engine reads its locale data once per process, on the first date (or number)
// formatter anyone builds: about a hundred milliseconds on a slow phone, on whichever thread asks
// first. A worker asks while the bundle still runs, so Home's date line costs almost nothing.
export const WARM_DATES_SOURCE = "new Intl.DateTimeFormat('en-GB-u-ca-islamic-umalqura', { day: 'numeric' }).format(0); postMessage(0);";

/** Builds one date formatter on a worker thread, then ends it; where workers cannot start, nothing. */
export function warmDates(): void {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  let url: string | null = null;
  try {
    url = URL.createObjectURL(new Blob([WARM_DATES_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const end = () => {
      worker.terminate();
      URL.revokeObjectURL(url!);
    };
    worker.onmessage = end;
    worker.onerror = end;
  } catch {
    // A page whose policy refuses workers builds its formatters on the main thread, as before.
    if (url) URL.revokeObjectURL(url);
  }
}
