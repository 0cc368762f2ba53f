/*
 * Turns a berth's stored cancellation policy or a template into form values, validates them with
 * yup and builds the request from the result. The form has two fixed rule slots, each switched on
 * by its isSelected flag, while the request carries a list of only the selected ones. The
 * constructor and fromTemplate fill the slots through the same helper, and formValues hands them
 * to the form. Validation should come before the request is built, since the builder checks
 * nothing itself.
 */
import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import {
  type BerthCancellationPolicy,
  type BerthCancellationPolicyRequest,
  BerthCancellationRule,
  BerthPenaltyType,
  type CancellationPolicyTemplate,
} from 'data/market/cancellation-policy';

import {
  type BerthCustomRuleSlots,
  type BerthPenalty,
  emptyRuleSlot,
  generateFormCustomRules,
} from '../generate-form-custom-rules';

/**
 * A penalty that is null, undefined or an empty object adds nothing to the request.
 */
export interface BerthCancellationPolicyFormValues {
  generalPenalty?: BerthPenalty | null;
  customRules: BerthCustomRuleSlots;
  noShowPenalty?: BerthPenalty | null;
}

const penaltyKinds = Object.values(BerthPenaltyType);

const penaltyOf = (amount?: number, type?: BerthPenaltyType): BerthPenalty => ({ amount, type });

/** Two deadlines that are both set and equal as numbers. */
export const hasEqualDeadlines = (slots?: { isSelected?: boolean; deadline?: unknown }[]) => {
  // A missing list or a missing slot leaves the names undefined, and the check below then answers
  // false.
  const [first, second] = slots ?? [];
  if (!first?.isSelected || !second?.isSelected) return false;
  // Null must be ruled out before the comparison, because Number(null) is 0 and would equal a real
  // deadline of 0.
  if (first.deadline === undefined || first.deadline === null) return false;
  if (second.deadline === undefined || second.deadline === null) return false;
  // Comparing as numbers makes a typed '24' equal to a stored 24.
  return Number(first.deadline) === Number(second.deadline);
};

export class BerthCancellationPolicyFormSchema {
  generalPenalty?: BerthPenalty | null = {};
  customRules: BerthCustomRuleSlots = [emptyRuleSlot(), emptyRuleSlot()];
  noShowPenalty?: BerthPenalty | null = {};

  constructor(policy?: BerthCancellationPolicy | null) {
    // Without a policy the field defaults stay: two empty slots and two empty penalties.
    if (!policy) return;
    const { generalRule, noShowRule } = policy;
    // A missing rule gives an empty penalty here, whereas fromTemplate gives null for one that is
    // disabled.
    this.generalPenalty = generalRule
      ? penaltyOf(generalRule.penaltyAmount, generalRule.penaltyType)
      : {};
    this.noShowPenalty = noShowRule
      ? penaltyOf(noShowRule.penaltyAmount, noShowRule.penaltyType)
      : {};
    this.customRules = generateFormCustomRules(policy);
  }

  /** The values a template starts a new berth's policy with; a disabled penalty is none (null). */
  static fromTemplate(template: CancellationPolicyTemplate): BerthCancellationPolicyFormValues {
    // The enabled flag decides, so a template's stored amount is ignored while its penalty is
    // switched off.
    return {
      generalPenalty: template.isGeneralPenaltyEnabled
        ? penaltyOf(template.generalPenaltyAmount, template.generalPenaltyType)
        : null,
      customRules: generateFormCustomRules(template),
      noShowPenalty: template.isNoShowPenaltyEnabled
        ? penaltyOf(template.noShowPenaltyAmount, template.noShowPenaltyType)
        : null,
    };
  }

  get formValues(): BerthCancellationPolicyFormValues {
    // Each slot is copied, so a change to a slot's own fields does not reach this instance. The
    // copy is shallow: the penalty objects inside are still shared.
    return {
      generalPenalty: this.generalPenalty,
      customRules: [{ ...this.customRules[0] }, { ...this.customRules[1] }],
      noShowPenalty: this.noShowPenalty,
    };
  }

  /** Messages are keys of "BERTH.UPSERT". */
  static validationSchema(translate: TranslateFunction) {
    // Messages are translated when the schema is built, so a change of language needs a new
    // schema.
    const penaltyMessage = translate('TEXT_REQUIRED_PENALTY');
    const deadlineMessage = translate('TEXT_REQUIRED_DEADLINE');
    const optionalPenalty = yup
      .object({
        type: yup
          .mixed<BerthPenaltyType>()
          .oneOf([...penaltyKinds, undefined])
          .optional(),
        amount: yup.number().optional(),
      })
      .nullable()
      .optional()
      .default(undefined);
    // By default yup builds a missing object from its fields, and the required type and amount
    // would then fail even on a slot that is not selected. The undefined default keeps a missing
    // penalty missing, so isSelected alone decides whether it must be there.
    const slotPenalty = yup
      .object({
        type: yup
          .mixed<BerthPenaltyType>()
          .oneOf(penaltyKinds, penaltyMessage)
          .required(penaltyMessage),
        amount: yup.number().typeError(penaltyMessage).required(penaltyMessage),
      })
      .default(undefined)
      .when('isSelected', {
        is: true,
        then: (schema) => schema.required(penaltyMessage),
        otherwise: (schema) => schema.optional(),
      });
    const slot = yup.object({
      isSelected: yup.boolean().required(),
      deadline: yup
        .number()
        .typeError(deadlineMessage)
        .when('isSelected', {
          is: true,
          then: (schema) => schema.required(deadlineMessage),
          otherwise: (schema) => schema.optional(),
        }),
      penalty: slotPenalty,
    });
    // The deadline test sits on the whole array because it compares the two slots with each other.
    // It passes while either slot is unselected or has no deadline.
    return yup.object({
      generalPenalty: optionalPenalty,
      customRules: yup
        .array()
        .of(slot)
        .required()
        .test(
          'different-deadlines',
          translate('TEXT_DIFFERENT_DEADLINES'),
          (slots) => !hasEqualDeadlines(slots),
        ),
      noShowPenalty: optionalPenalty,
    });
  }
}

/**
 * The request of validated values: each penalty's set parts, and the selected slots as rules,
 * the greatest deadline first.
 */
export const buildCancellationPolicyRequest = (
  values: BerthCancellationPolicyFormValues,
): Partial<BerthCancellationPolicyRequest> => {
  const request: Partial<BerthCancellationPolicyRequest> = {};
  const { generalPenalty, noShowPenalty } = values;
  // Only undefined is skipped, so an amount of 0 is still sent.
  if (generalPenalty?.amount !== undefined) request.generalPenaltyAmount = generalPenalty.amount;
  if (generalPenalty?.type !== undefined) request.generalPenaltyType = generalPenalty.type;
  // filter returns a new array, so the sort leaves the form's own slots in place. Selected
  // deadlines of 24 and 72 are sent as 72, 24; with no slot selected the request carries an empty
  // list.
  request.customRules = values.customRules
    .filter((slot) => slot.isSelected)
    .sort((first, second) => Number(second.deadline) - Number(first.deadline))
    .map(
      (slot) =>
        new BerthCancellationRule({
          deadline: slot.deadline,
          penaltyAmount: slot.penalty?.amount,
          penaltyType: slot.penalty?.type,
        }),
    );
  if (noShowPenalty?.amount !== undefined) request.noShowPenaltyAmount = noShowPenalty.amount;
  if (noShowPenalty?.type !== undefined) request.noShowPenaltyType = noShowPenalty.type;
  return request;
};
