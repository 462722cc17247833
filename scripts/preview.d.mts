export declare function startPreview(opts: { outDir: string; cwd?: string; timeoutMs?: number }): Promise<{ baseUrl: string; stop: () => void }>;
