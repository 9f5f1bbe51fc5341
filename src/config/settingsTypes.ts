interface AppSettings {
  /** Server address; the API lives below it at "/api/v1". */
  serverUrl: string;
  avatarServiceUrl: string;
  termsUrl: string;
  licenceUrl: string;
  speedProbeUrl: string;
  /** Answers 200 while the server is reachable; the web build's network probe uses it. */
  healthUrl: string;
}

export function buildSettings(
  serverUrl: string,
  overrides: Partial<Omit<AppSettings, 'serverUrl' | 'healthUrl'>>,
): AppSettings {
  const base = serverUrl.replace(/\/+$/, '');
  return {
    serverUrl: base,
    avatarServiceUrl: overrides.avatarServiceUrl || 'https://avataaars.io/',
    termsUrl: overrides.termsUrl || `${base}/legal/tulo_tc.pdf`,
    licenceUrl: overrides.licenceUrl || `${base}/legal/tulo_eula.pdf`,
    speedProbeUrl: overrides.speedProbeUrl || `${base}/files/speed-probe.bin`,
    healthUrl: `${base}/api/v1/health`,
  };
}
