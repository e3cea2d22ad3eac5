export const e2ePorts = { server: 18787, app: 15173 } as const;
