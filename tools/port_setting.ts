/** The port an environment variable names, or 0 (any free port) where it is unset or empty. */
export function portFromEnv(name: string, env: NodeJS.ProcessEnv = process.env): number {
  const text = env[name];
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} needs a port number (1 to 65535), not "${text}"`);
  return port;
}
