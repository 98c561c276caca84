// Gathers what browsers report when a page's policy blocks something, so that the end-to-end run
// fails on any screen that the policy would break.
import { once } from 'node:events';
import { createServer } from 'node:http';

// A report is a small JSON text; anything longer is not one.
const MAX_REPORT = 64 * 1024;

/**
 * A loopback server for the policy's report-uri. `reports` holds each report (its "csp-report"
 * object) but those of frame-ancestors: the app never frames itself, so only a spec that frames it
 * from another site on purpose causes them.
 */
export async function cspReportCollector(host, port = 0) {
  const reports = [];
  const server = createServer((req, res) => {
    if (req.method !== 'POST') {
      res.writeHead(405).end();
      return;
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      body += chunk;
      if (body.length > MAX_REPORT) req.destroy();
    });
    req.on('end', () => {
      res.writeHead(204).end();
      let report;
      try {
        report = JSON.parse(body)['csp-report'];
      } catch {
        report = { unreadable: body.slice(0, 200) };
      }
      if (report?.['effective-directive'] !== 'frame-ancestors') reports.push(report ?? {});
    });
  });
  server.listen(port, host);
  await once(server, 'listening');
  return {
    url: `http://${host}:${server.address().port}/csp-report`,
    reports,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

/** One line per report: which page, which directive, what was blocked and where. */
export function describeReports(reports) {
  return reports.map((r) =>
    [r['document-uri'], r['effective-directive'] ?? r['violated-directive'], r['blocked-uri'], r['source-file'] && `${r['source-file']}:${r['line-number']}`]
      .filter(Boolean)
      .join(' · ') || JSON.stringify(r),
  );
}
