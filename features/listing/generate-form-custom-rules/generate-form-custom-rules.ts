import {
  BerthCancellationPolicy,
  type BerthPenaltyType,
  type CancellationPolicyTemplate,
} from 'data/market/cancellation-policy';

/** A penalty: a number of nights' cost or a percentage of the booking cost; empty for none. */
export interface BerthPenalty {
  type?: BerthPenaltyType;
  amount?: number;
}

/** One deadline rule of the policy form. */
export interface BerthCustomRuleSlot {
  isSelected: boolean;
  deadline?: number;
  penalty?: BerthPenalty;
}

export type BerthCustomRuleSlots = [BerthCustomRuleSlot, BerthCustomRuleSlot];

export const SLOTS_COUNT = 2;

export const emptyRuleSlot = (): BerthCustomRuleSlot => ({ isSelected: false });

/**
 * The two deadline slots of a saved policy (its rules, the greatest deadline first, all
 * selected) or of a template (its rules in server order, selected as the template says).
 */
export const generateFormCustomRules = (
  source?: BerthCancellationPolicy | CancellationPolicyTemplate | null,
): BerthCustomRuleSlots => {
  const isSaved = source instanceof BerthCancellationPolicy;
  const rules = source?.customRules ?? [];
  const slot = (index: number): BerthCustomRuleSlot => {
    const rule = rules[index];
    if (!rule) return emptyRuleSlot();
    return {
      isSelected: isSaved ? true : !!(rule as { isDeadlineEnabled?: boolean }).isDeadlineEnabled,
      deadline: rule.deadline,
      penalty: { amount: rule.penaltyAmount, type: rule.penaltyType },
    };
  };
  return [slot(0), slot(1)];
};
