// Ports of the journeys' stand-in and app; settable so that several runs can share a machine.
export const e2ePorts = {
  server: Number(process.env.TAVIMO_E2E_SERVER_PORT ?? 18787),
  app: Number(process.env.TAVIMO_E2E_APP_PORT ?? 15173),
} as const;
