import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { LangCode } from '../../settings/languages';
import { QUESTIONS } from './texts';

/** A suggested question by its intent id, or typed text (already trimmed). */
export type AssistantQuestion = { qid: string } | { typed: string };

/**
 * One message. The imam's carries the text its bubble shows; the assistant's carries
 * the question only, so that its reply is drawn afresh in the current language.
 */
export interface AssistantMessage {
  id: number;
  me: boolean;
  text?: string;
  qid?: string;
  typed?: string;
}

export interface Conversation {
  messages: AssistantMessage[];
  thinking: boolean;
  /** The id of the next message. */
  counter: number;
}

export const EMPTY_CONVERSATION: Conversation = { messages: [], thinking: false, counter: 1 };

export type ConversationAction = { type: 'asked'; question: AssistantQuestion; text: string } | { type: 'replied'; question: AssistantQuestion };

export const THINKING_MS = 600;

export function conversationReducer(state: Conversation, action: ConversationAction): Conversation {
  const id = state.counter;
  if (action.type === 'asked') {
    return { messages: [...state.messages, { id, me: true, text: action.text }], thinking: true, counter: id + 1 };
  }
  const carried = 'qid' in action.question ? { qid: action.question.qid } : { typed: action.question.typed };
  // With two questions pending, the first reply already ends the thinking.
  return { messages: [...state.messages, { id, me: false, ...carried }], thinking: false, counter: id + 1 };
}

export function isQuestionId(value: unknown): value is string {
  return typeof value === 'string' && QUESTIONS.some((q) => q.id === value);
}

/** The text of the imam's bubble for a suggested question, in the language it is sent in. */
export function questionText(qid: string, lang: LangCode): string {
  return QUESTIONS.find((q) => q.id === qid)?.q[lang] ?? '';
}

/**
 * The conversation with its thinking pause: each question gets its own timer, and
 * timers still running when the screen goes away are dropped with their replies.
 */
export function useConversation() {
  const [state, dispatch] = useReducer(conversationReducer, EMPTY_CONVERSATION);
  // Taps can come faster than redraws; the guard must see the latest state.
  const thinking = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  /** Sends unless thinking; the route parameter passes `evenWhileThinking`. Returns whether it was sent. */
  const send = useCallback((question: AssistantQuestion, text: string, evenWhileThinking = false): boolean => {
    if (thinking.current && !evenWhileThinking) return false;
    thinking.current = true;
    dispatch({ type: 'asked', question, text });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      thinking.current = false;
      dispatch({ type: 'replied', question });
    }, THINKING_MS);
    timers.current.add(timer);
    return true;
  }, []);

  return { ...state, send };
}
