import { commits } from './render-hook';

/** The commits and the components each rendered while `run` ran. */
export async function rendersDuring(run: () => Promise<void>): Promise<{ commits: number; components: string[] }> {
  const from = commits.length;
  await run();
  const during = commits.slice(from);
  return { commits: during.length, components: during.flat() };
}
