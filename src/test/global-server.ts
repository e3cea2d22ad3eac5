import type { TestProject } from 'vitest/node';
import { listenForTests } from '../../server/src/listen';

// One stand-in server for the whole run; tests reset it between cases.
export default async function setup(project: TestProject) {
  const server = await listenForTests();
  project.provide('serverUrl', server.url);
  return () => server.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    serverUrl: string;
  }
}
