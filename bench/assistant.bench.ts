// Cost of the assistant engine as the assistant screen uses it: one call per reply,
// and every reply of the conversation recomputed on each draw.
import { answer, ask, type AssistantReply } from '../src/features/assistant/engine';
import { QUESTIONS } from '../src/features/assistant/texts';
import type { LangCode } from '../src/settings/languages';

const LANGS: readonly LangCode[] = ['en', 'bn', 'ar'];

// Typed texts that reach every path: each rule, the search (one, several and no hits) and the fallback.
const TYPED: readonly string[] = [
  'Brief me',
  'briefing',
  'Can you summarize the prayer?',
  'How long is the prayer?',
  'appointment',
  'orphans',
  'war',
  'the',
  'hi',
  'a b c',
  '\u00a0\u2003\ufeff  How long?\t\n',
  'what does the library say about honest trade and debts?',
  'সুদ',
  'الربا',
];

const INTENTS: readonly string[] = [...QUESTIONS.map((q) => q.id), 'unknown'];

type Call = () => AssistantReply;

export interface Stats {
  samples: number;
  meanMs: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
}

export interface AssistantBench {
  askCall: Stats;
  answerCall: Stats;
  /** Where the cost of `answer` lies, intent by intent over the three languages. */
  answerByIntent: Record<string, Stats>;
  conversation: Record<LangCode, Stats>;
  conversationSize: { messages: number; replies: number };
}

function stats(samplesNs: number[]): Stats {
  const sorted = [...samplesNs].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] / 1e6;
  const total = sorted.reduce((s, x) => s + x, 0);
  return {
    samples: sorted.length,
    meanMs: total / sorted.length / 1e6,
    p50Ms: at(0.5),
    p99Ms: at(0.99),
    maxMs: sorted[sorted.length - 1] / 1e6,
  };
}

// The result is kept so the engine's work cannot be dropped as dead code.
let sink = 0;

function timeEach(calls: readonly Call[], rounds: number): number[] {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const call of calls) {
      const start = process.hrtime.bigint();
      sink += call().lines.length;
      samples.push(Number(process.hrtime.bigint() - start));
    }
  }
  return samples;
}

/** 50 questions, tapped and typed in turn, as the screen keeps them; each draw recomputes the 50 replies. */
function conversation(lang: LangCode): Call[] {
  const calls: Call[] = [];
  for (let i = 0; i < 25; i++) {
    const q = QUESTIONS[i % QUESTIONS.length];
    const text = TYPED[i % TYPED.length];
    calls.push(() => answer(q.id, lang), () => ask(text, lang));
  }
  return calls;
}

export function runAssistantBench(rounds = 400, draws = 400): AssistantBench {
  const askCalls: Call[] = [];
  const answerCalls: Call[] = [];
  for (const lang of LANGS) {
    for (const text of [...TYPED, ...QUESTIONS.map((q) => q.q[lang])]) askCalls.push(() => ask(text, lang));
    for (const id of INTENTS) answerCalls.push(() => answer(id, lang));
  }

  // Warm up the JIT and the platform's date formatters before measuring.
  timeEach([...askCalls, ...answerCalls], 50);

  const convo = {} as Record<LangCode, Stats>;
  for (const lang of LANGS) {
    const replies = conversation(lang);
    const perDraw: number[] = [];
    for (let d = 0; d < draws; d++) {
      const start = process.hrtime.bigint();
      for (const reply of replies) sink += reply().lines.length;
      perDraw.push(Number(process.hrtime.bigint() - start));
    }
    convo[lang] = stats(perDraw);
  }

  const answerByIntent: Record<string, Stats> = {};
  for (const id of INTENTS) answerByIntent[id] = stats(timeEach(LANGS.map((lang) => () => answer(id, lang)), rounds));

  const result: AssistantBench = {
    askCall: stats(timeEach(askCalls, rounds)),
    answerCall: stats(timeEach(answerCalls, rounds)),
    answerByIntent,
    conversation: convo,
    conversationSize: { messages: 100, replies: 50 },
  };
  if (sink < 0) throw new Error('unreachable');
  return result;
}
