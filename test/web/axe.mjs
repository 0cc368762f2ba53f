import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

// One accessibility pass with axe over what a page shows: the WCAG 2.x A and AA rules, kept to
// the findings a user is stopped by (serious or critical). AXE_TALLY names a file that gets one
// line of JSON per pass, for counting the findings of a whole walk.

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const blocking = new Set(['serious', 'critical']);

/** The serious and critical findings on `page`, one per element, within `include` if given. */
export const axeFindings = async (page, { include } = {}) => {
  let builder = new AxeBuilder({ page }).withTags(tags);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const findings = violations
    .filter(({ impact }) => blocking.has(impact))
    .flatMap(({ id, impact, nodes }) =>
      nodes.map((node) => ({
        rule: id,
        impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
      })),
    );
  if (process.env.AXE_TALLY) {
    const line = {
      url: page.url(),
      findings: findings.map(({ rule, target }) => ({ rule, target })),
    };
    appendFileSync(process.env.AXE_TALLY, `${JSON.stringify(line)}\n`);
  }
  return findings;
};

/** One finding as a line: the rule, its impact and the element. */
export const describeFinding = ({ rule, impact, target, html }) =>
  `axe ${rule} (${impact}) at ${target}: ${html}`;
