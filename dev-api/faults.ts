// Faults switched on per run (LOCAL_API_FAULTS), per request (the "X-Local-Api-Fault" header)
// or by the tests (PUT "/__local/faults").
export interface FaultRule {
  /** An error status to answer with (500, 503, 429...). */
  status?: number;
  /** The share of matching requests that get the fault, from 0 to 1; all unless told. */
  share?: number;
  /** Paths (no query) the rule applies to; a trailing "*" matches a prefix. All unless told. */
  paths?: string[];
  /** Methods ("PUT", any case) the rule applies to. All unless told. */
  methods?: string[];
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Ends the connection without an answer. */
  drop?: boolean;
  /** A success answer whose body is not JSON, or JSON of the wrong shape. */
  body?: 'not-json' | 'wrong-shape';
}

const matchesMethod = (rule: FaultRule, method?: string) =>
  !rule.methods?.length ||
  (!!method && rule.methods.some((each) => each.toUpperCase() === method.toUpperCase()));

const matchesPath = (rule: FaultRule, path: string) =>
  !rule.paths?.length ||
  rule.paths.some((pattern) =>
    pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern,
  );

/** Reads "status=503", "delay=200", "drop", "body=not-json", joined by ";" or ",". */
export const parseFaultHeader = (text: string | null): FaultRule | undefined => {
  if (!text) return undefined;
  const rule: FaultRule = {};
  for (const part of text.split(/[;,]/).map((item) => item.trim())) {
    const [key, value = ''] = part.split('=').map((item) => item.trim());
    if (key === 'status' && Number(value)) rule.status = Number(value);
    if (key === 'delay' && Number(value) >= 0) rule.delayMs = Number(value);
    if (key === 'drop') rule.drop = true;
    if (key === 'body' && (value === 'not-json' || value === 'wrong-shape')) rule.body = value;
  }
  return rule;
};

export class FaultSwitch {
  private rules: FaultRule[];

  constructor(
    rules: FaultRule[] = [],
    private readonly random: () => number = Math.random,
  ) {
    this.rules = rules;
  }

  static fromEnv(text: string | undefined): FaultSwitch {
    if (!text) return new FaultSwitch();
    const parsed: unknown = JSON.parse(text);
    return new FaultSwitch(Array.isArray(parsed) ? (parsed as FaultRule[]) : [parsed as FaultRule]);
  }

  set(rules: FaultRule[]): void {
    this.rules = [...rules];
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  /** The fault of one request: its header's, else the first rule that matches and draws it. */
  pick(path: string, header: string | null, method?: string): FaultRule | undefined {
    const own = parseFaultHeader(header);
    if (own) return own;
    return this.rules.find(
      (rule) =>
        matchesPath(rule, path) &&
        matchesMethod(rule, method) &&
        (rule.share === undefined || this.random() < rule.share),
    );
  }
}
