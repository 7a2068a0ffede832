import type { Flashcard, Question } from '../content/types';
import { DAY_MS } from '../progress/activity';
import type { Progress } from '../progress/types';

const localNoon = (time: number): number => {
  const d = new Date(time);
  d.setHours(12, 0, 0, 0);
  return d.getTime();
};

export interface StudyPlan {
  /** Calendar days from today to the exam day; 0 on the day itself. */
  daysLeft: number;
  /** Questions and cards never studied yet. */
  unseen: number;
  /** New questions and cards per day so that every one is studied by the day before the exam. */
  perDay: number;
}

/** Calendar days from today to the exam day, 0 on the day itself; null when none is set or it has passed. */
export function daysUntilExam(examDate: number, now: number): number | null {
  if (examDate <= 0) return null;
  const daysLeft = Math.round((localNoon(examDate) - localNoon(now)) / DAY_MS);
  return daysLeft < 0 ? null : daysLeft;
}

/** The way to the exam date: null when none is set or it has passed. */
export function studyPlan(
  examDate: number,
  questions: readonly Question[],
  cards: readonly Flashcard[],
  progress: Progress,
  now: number = Date.now(),
): StudyPlan | null {
  const daysLeft = daysUntilExam(examDate, now);
  if (daysLeft === null) return null;
  const unseen =
    questions.filter((q) => !Object.hasOwn(progress.questionStats, q.id)).length +
    cards.filter((c) => !Object.hasOwn(progress.flashcardStats, c.id)).length;
  return { daysLeft, unseen, perDay: unseen === 0 ? 0 : Math.ceil(unseen / Math.max(1, daysLeft)) };
}
