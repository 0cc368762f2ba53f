/*
 * Checks how cancellation policies are read from server records and written back as request
 * bodies. The reading tests turn plain snake_case records into class instances and then look at
 * the getters that pick out general, no-show and custom rules. The request tests go the other way,
 * from a partial keyed by property names to the plain body that would be sent. The last group
 * covers the template and the worded rules, where nested lists have to become instances of their
 * own classes. Nothing here touches a store or the network.
 */
import { createEntityInstance, instanceToPlain, plainToInstance } from 'data/entity';
import {
  BerthCancellationPolicy,
  BerthCancellationPolicyInGeneralTerms,
  BerthCancellationPolicyRequest,
  BerthCancellationRule,
  BerthCancellationRuleType,
  BerthPenaltyType,
  CancellationPolicyTemplate,
  TemplateRule,
} from 'data/market/cancellation-policy';

/**
 * Builds a rule as the server sends it. The deadline may be a number or text because both forms
 * have to sort alike; the penalty fields are fixed since the selection tests don't look at them.
 */
const rule = (id: number, type: string, deadline?: number | string) => ({
  id,
  type,
  deadline,
  penalty_amount: 50,
  penalty_type: 'percentage_of_price',
});

/**
 * With no argument the `rules` key is left out entirely, which keeps an absent list distinct from
 * the empty list of the second case.
 */
const read = (rules?: unknown[]) =>
  plainToInstance(BerthCancellationPolicy, rules === undefined ? {} : { rules });

describe('BerthCancellationPolicy', () => {
  // Each row gives the label, the rules, the expected general rule id, the no-show rule id and the
  // custom ids in order. In the text deadlines row, '2', '10' and '5' sort as 10, 5, 2, giving ids
  // 2, 4, 1; compared as text, '10' would come last instead of first.
  it.each<[string, unknown[] | undefined, number | undefined, number | undefined, number[]]>([
    ['no rules', undefined, undefined, undefined, []],
    ['an empty list', [], undefined, undefined, []],
    [
      'two general rules: the first in server order',
      [rule(1, 'no_show'), rule(2, 'general'), rule(3, 'general')],
      2,
      1,
      [],
    ],
    [
      'custom deadlines 3 and 7',
      [rule(1, 'custom', 3), rule(2, 'custom', 7)],
      undefined,
      undefined,
      [2, 1],
    ],
    [
      'deadlines as text order numerically',
      [rule(1, 'custom', '2'), rule(2, 'custom', '10'), rule(3, 'general'), rule(4, 'custom', '5')],
      3,
      undefined,
      [2, 4, 1],
    ],
    [
      'a type outside the enumeration',
      [rule(1, 'GENERAL'), rule(2, 'other', 3)],
      undefined,
      undefined,
      [],
    ],
  ])('%s', (_label, rules, generalID, noShowID, customIDs) => {
    const policy = read(rules);
    // A policy without such a rule yields undefined from the getter, and the optional chaining
    // lets that match the undefined in the table.
    expect(policy.generalRule?.id).toBe(generalID);
    expect(policy.noShowRule?.id).toBe(noShowID);
    expect(policy.customRules.map((item) => item.id)).toEqual(customIDs);
  });

  it('gives a new list of custom rules, leaving the rules in server order', () => {
    const policy = read([rule(1, 'custom', 3), rule(2, 'custom', 7)]);
    // The getter filters and copies before sorting, so reversing its result must not reach
    // `rules`, which stays 1, 2.
    policy.customRules.reverse();
    expect(policy.rules?.map((item) => item.id)).toEqual([1, 2]);
  });

  // The type is compared exactly, so 'CUSTOM' in capitals and a missing type answer false to all
  // three questions instead of falling back to one of them.
  it.each([
    ['general', [true, false, false]],
    ['no_show', [false, true, false]],
    ['custom', [false, false, true]],
    ['CUSTOM', [false, false, false]],
    [undefined, [false, false, false]],
  ])('a rule of type %j: general, no-show, custom %j', (type, expected) => {
    const item = plainToInstance(BerthCancellationRule, { type });
    expect([item.isGeneral, item.isNoShow, item.isCustom]).toEqual(expected);
  });

  it('reads a text where the rule list is declared as no rules', () => {
    // The getters call `find` and `filter` on `rules`, which a string doesn't have; reading a
    // non-list as undefined keeps them working.
    expect(plainToInstance(BerthCancellationPolicy, { rules: 'none' }).rules).toBeUndefined();
  });
});

describe('BerthCancellationPolicyRequest', () => {
  // Goes through an instance so that the exposed names apply: `customRules` comes out as `custom`,
  // `noShowPenaltyAmount` as `no_show_penalty_amount`.
  const body = (partial: Partial<BerthCancellationPolicyRequest>) =>
    instanceToPlain(
      createEntityInstance(BerthCancellationPolicyRequest, partial, { fromInstancePartial: true }),
    );

  // An empty custom list is still sent as `custom: []`, whereas an unset one adds no key, as the
  // first and last rows show. `toEqual` treats a property holding undefined like an absent one.
  it.each<[string, Partial<BerthCancellationPolicyRequest>, Record<string, unknown>]>([
    ['no rule switched on', { customRules: [] }, { custom: [] }],
    [
      'no penalty for the general rule, one for a no-show',
      {
        noShowPenaltyAmount: 1,
        noShowPenaltyType: BerthPenaltyType.NUMBER_OF_NIGHTS,
        customRules: [],
      },
      { no_show_penalty_amount: 1, no_show_penalty_type: 'number_of_nights', custom: [] },
    ],
    [
      'custom rules without a rule type',
      {
        generalPenaltyAmount: 100,
        generalPenaltyType: BerthPenaltyType.PERCENTAGE_OF_PRICE,
        customRules: [
          new BerthCancellationRule({
            deadline: 7,
            penaltyAmount: 50,
            penaltyType: BerthPenaltyType.PERCENTAGE_OF_PRICE,
          }),
          new BerthCancellationRule({
            deadline: 3,
            penaltyAmount: 2,
            penaltyType: BerthPenaltyType.NUMBER_OF_NIGHTS,
          }),
        ],
      },
      {
        general_penalty_amount: 100,
        general_penalty_type: 'percentage_of_price',
        custom: [
          { deadline: 7, penalty_amount: 50, penalty_type: 'percentage_of_price' },
          { deadline: 3, penalty_amount: 2, penalty_type: 'number_of_nights' },
        ],
      },
    ],
    ['nothing set', {}, {}],
  ])('%s', (_label, partial, expected) => {
    expect(body(partial)).toEqual(expected);
  });

  it('has enumeration values in the lower-case snake_case of their members', () => {
    // String enums have no reverse mapping, so the entries are exactly the member and value pairs,
    // for example NO_SHOW with 'no_show'.
    for (const enumeration of [BerthPenaltyType, BerthCancellationRuleType]) {
      for (const [name, value] of Object.entries(enumeration))
        expect(value).toBe(name.toLowerCase());
    }
  });
});

describe('CancellationPolicyTemplate and general terms', () => {
  it('reads amounts and deadlines that arrive as text as numbers', () => {
    const template = plainToInstance(CancellationPolicyTemplate, {
      general_penalty_enabled: true,
      general_penalty_amount: '100',
      general_penalty_type: 'percentage_of_price',
      no_show_penalty_enabled: false,
      no_show_penalty_amount: '1',
      custom: [
        {
          deadline_enabled: true,
          deadline: '7',
          penalty_amount: '50',
          penalty_type: 'percentage_of_price',
        },
      ],
    });
    expect(template).toMatchObject({
      isGeneralPenaltyEnabled: true,
      generalPenaltyAmount: 100,
      generalPenaltyType: BerthPenaltyType.PERCENTAGE_OF_PRICE,
      isNoShowPenaltyEnabled: false,
      noShowPenaltyAmount: 1,
    });
    // The element class matters: its own field names and number conversions apply only once the
    // plain object has become a `TemplateRule`.
    expect(template.customRules?.[0]).toBeInstanceOf(TemplateRule);
    expect(template.customRules?.[0]).toMatchObject({
      isDeadlineEnabled: true,
      deadline: 7,
      penaltyAmount: 50,
    });
  });

  // The ids run 4, then 2, so any sorting by id would show. The second rule has no translated type
  // and reads as undefined.
  it('reads the worded rules in server order', () => {
    const terms = plainToInstance(BerthCancellationPolicyInGeneralTerms, {
      rules: [
        {
          berth_cancellation_rule_id: 4,
          title: 'Before 7 days',
          text: 'Full refund',
          type_translation: 'Custom',
        },
        { berth_cancellation_rule_id: 2, title: 'No-show', text: 'No refund' },
      ],
    });
    expect(
      terms.rules?.map((item) => [item.berthCancellationRuleID, item.title, item.translatedType]),
    ).toEqual([
      [4, 'Before 7 days', 'Custom'],
      [2, 'No-show', undefined],
    ]);
  });
});
