/*
 * Builds sample questions, answers and replies for tests in two shapes: the backend's snake_case
 * JSON and the app's camelCase models. Both shapes carry the same ids, texts and times, so a
 * parsed JSON fixture can be set against its model. Overrides are spread last and replace whole
 * top-level keys.
 */
import type { QuestionAnswerModel } from '../domain/models/question-answer-model';
import type { QuestionModel } from '../domain/models/question-model';
import type { QuestionReplyModel } from '../domain/models/question-reply-model';

const times = {
  created_at: '2025-05-01T10:00:00.000000Z',
  created_at_human: 'منذ ساعتين',
  updated_at: '2025-05-01T10:00:00.000000Z',
  updated_at_human: 'منذ ساعتين',
};

/** A question as the backend writes it; give only the keys a test is about. */
export function questionJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The merge is shallow: passing a user with just an id drops the default name and type instead
  // of merging with them.
  return {
    id: 1,
    content: 'عندي رطوبة في جدار الحمام، ما السبب؟',
    is_anonymous: false,
    status: 'published',
    status_label: 'منشور',
    user: { id: 301, name: 'محمد خير', type: 'user', profile_picture: null },
    service_category: { id: 22, parent_id: 2, name: 'كشف تسربات المياه' },
    answers_count: 0,
    answers: [],
    ...times,
    ...fields,
  };
}

/**
 * Names its author under created_by, where the question's JSON uses user; the model fixtures call
 * both user.
 */
export function answerJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    content: 'غالباً السبب تسريب من مصرف الأرضية.',
    created_by: { id: 1202, name: 'مؤسسة الريان للسباكة', type: 'service_provider' },
    is_closed: false,
    replies: [],
    ...times,
    ...fields,
  };
}

/**
 * The default author has id 301, the same as the question's, so this reply comes from the asker
 * and not from the answer's provider, 1202.
 */
export function replyJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 111,
    content: 'شكراً جزيلاً',
    created_by: { id: 301, name: 'محمد خير', type: 'user' },
    ...times,
    ...fields,
  };
}

/**
 * Derived from times, so changing a time there changes the JSON and the models together.
 */
const stamp = {
  createdAt: times.created_at,
  createdAtHuman: times.created_at_human,
  updatedAt: times.updated_at,
  updatedAtHuman: times.updated_at_human,
};

export function aReply(fields: Partial<QuestionReplyModel> = {}): QuestionReplyModel {
  return {
    id: 111,
    content: 'شكراً جزيلاً',
    user: { id: 301, name: 'محمد خير', type: 'user' },
    ...stamp,
    ...fields,
  };
}

export function anAnswer(fields: Partial<QuestionAnswerModel> = {}): QuestionAnswerModel {
  return {
    id: 11,
    content: 'غالباً السبب تسريب من مصرف الأرضية.',
    user: { id: 1202, name: 'مؤسسة الريان للسباكة', type: 'service_provider' },
    replies: [],
    isClosed: false,
    ...stamp,
    ...fields,
  };
}

/**
 * The count is not worked out from the list: a test that passes answers still gets answersCount 0
 * unless it gives that as well.
 */
export function aQuestion(fields: Partial<QuestionModel> = {}): QuestionModel {
  return {
    id: 1,
    content: 'عندي رطوبة في جدار الحمام، ما السبب؟',
    isAnonymous: false,
    status: 'published',
    statusLabel: 'منشور',
    user: { id: 301, name: 'محمد خير', type: 'user' },
    serviceCategory: { id: 22, parentId: 2, name: 'كشف تسربات المياه', children: [] },
    answersCount: 0,
    answers: [],
    ...stamp,
    ...fields,
  };
}
