/*
 * Checks how JSON becomes a return policy and a name-label pair. The policy cases cover a full
 * reply, one holding nothing but the id, and replies with a missing or wrongly typed key, which
 * must throw an error naming the model.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json-parse';
import { NameLabelModel } from '../orders/name-label-model';
import { ReturnPolicyModel } from './return-policy-model';

describe('ReturnPolicyModel', () => {
  it('reads a full policy', () => {
    // Parsed from text because an object literal cannot tell 14.0 from 14; the whole number
    // written with a decimal point must still read as the integer 14.
    const policy = ReturnPolicyModel.fromJson(
      parseJson(
        '{"id": 3, "name": "Standard", "summary": "Two weeks", "is_returnable": true, "return_days": 14.0,' +
          ' "return_shipping_label": "The buyer pays", "conditions": "Unused, in its box"}',
      ),
    ).toDomain();
    expect(policy).toEqual({
      id: 3,
      name: 'Standard',
      summary: 'Two weeks',
      isReturnable: true,
      returnDays: 14,
      returnShippingLabel: 'The buyer pays',
      conditions: 'Unused, in its box',
    });
  });

  it('reads the optional keys as empty, not returnable and absent (not 0 days)', () => {
    const policy = ReturnPolicyModel.fromJson({ id: 3 }).toDomain();
    expect(policy).toMatchObject({ name: '', summary: '', isReturnable: false });
    // Absent must stay distinct from 0, which would read as a limit of no days.
    expect(policy.returnDays).toBeUndefined();
    expect(policy.conditions).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['without "id"', { name: 'x' }],
    ['with "is_returnable" as 1', { id: 1, is_returnable: 1 }],
    ['with "return_days" as text', { id: 1, return_days: '14' }],
    ['with a number "summary"', { id: 1, summary: 2 }],
  ])('fails %s, naming ReturnPolicyModel', (_, json) => {
    // The pattern is anchored, so the message has to begin with the model's name.
    expect(() => ReturnPolicyModel.fromJson(json)).toThrow(/^ReturnPolicyModel: /);
  });
});

describe('NameLabelModel', () => {
  it('reads a reason and fails without its label', () => {
    expect(NameLabelModel.fromJson({ name: 'other', label: 'سبب آخر' }).toDomain()).toEqual({
      name: 'other',
      label: 'سبب آخر',
    });
    expect(() => NameLabelModel.fromJson({ name: 'other' })).toThrow(/^NameLabelModel: .*"label"/);
  });
});
