/*
 * Checks the pure rules that decide which actions a viewer gets on questions, answers and replies,
 * and the estimated height of a question's connector line. The permission tests pair three fixed
 * viewers with authors that differ only by id, so a result follows from the viewer's type and
 * profile ids. No cubit, server or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '@/core/sessions/user-type';
import { anAnswer, aQuestion, aReply } from '../../test/question-fixtures';
import {
  canAnswer,
  canManageQuestion,
  ownsAnswer,
  ownsReply,
  questionLineHeight,
  type Viewer,
} from './thread-rules';

/**
 * Holds both a provider and a customer profile id. The latter equals the customer's 301, so
 * differing results for the two come from the viewer's type or provider id.
 */
const provider: Viewer = {
  userType: UserType.serviceProvider,
  serviceProviderProfileId: 1202,
  userProfileId: 301,
};
const customer: Viewer = { userType: UserType.user, userProfileId: 301 };
const guest: Viewer = { userType: UserType.guest };
const author = (id: number) => ({ id, name: 'x', type: 'user' });

describe('who may do what on the board', () => {
  it.each<[string, Viewer, boolean, boolean, boolean, boolean]>([
    // viewer, manages question of 301, owns answer 1202, owns reply 301, owns reply 1202
    ['a provider', provider, false, true, true, true],
    ['a customer', customer, true, false, true, false],
    ['a guest', guest, false, false, false, false],
  ])('%s', (_, viewer, manages, answer, customerReply, providerReply) => {
    // The provider is refused although its `userProfileId` is the asker's 301: a matching id alone
    // is not enough.
    expect(canManageQuestion(viewer, author(301))).toBe(manages);
    expect(ownsAnswer(viewer, author(1202))).toBe(answer);
    expect(ownsReply(viewer, author(301))).toBe(customerReply);
    expect(ownsReply(viewer, author(1202))).toBe(providerReply);
  });

  // Covers missing ids on either side. A viewer without a profile and a question without an author
  // are both undefined, and that must not count as a match.
  it.each<[string, Viewer, ReturnType<typeof author> | undefined]>([
    ["another's question", customer, author(302)],
    ['a question without an author', customer, undefined],
    ['a customer without a profile', { userType: UserType.user }, undefined],
    ['a guest on a question of no one', guest, undefined],
  ])('gives a customer no question menu on %s', (_, viewer, asker) => {
    expect(canManageQuestion(viewer, asker)).toBe(false);
  });

  it('gives no menu on a reply without an author, and lets a provider answer only an unanswered question', () => {
    expect(ownsReply(provider, undefined)).toBe(false);
    expect(ownsReply({ userType: UserType.user }, undefined)).toBe(false);
    // A missing answer list counts as unanswered, but a single answer already closes the question
    // to the provider.
    expect(canAnswer(provider, aQuestion({ answers: undefined }))).toBe(true);
    expect(canAnswer(provider, aQuestion({ answers: [anAnswer()] }))).toBe(false);
    expect(canAnswer(customer, aQuestion({ answers: [] }))).toBe(false);
  });
});

describe('the question connector', () => {
  it.each<[string, Parameters<typeof aQuestion>[0], number]>([
    ['no answers', { answers: [] }, 0],
    [
      'two answers, the first with three replies',
      {
        answers: [
          anAnswer({ id: 1, replies: [aReply(), aReply(), aReply()] }),
          anAnswer({ id: 2, replies: [] }),
        ],
      },
      464,
    ],
    ['one answer with one reply', { answers: [anAnswer({ replies: [aReply()] })] }, 180],
  ])('is estimated for %s', (_, fields, height) => {
    // The estimate takes the question data alone, so replies count towards it without anything
    // being measured on screen.
    expect(questionLineHeight(aQuestion(fields))).toBe(height);
  });
});
