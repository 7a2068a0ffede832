import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProgress } from '../../../test/withProgress';
import type { Question } from '../../content/types';
import { emptyProgress } from '../../progress/emptyProgress';
import { toggleFavorite } from '../../progress/favorites';
import { QuizScreen } from './QuizScreen';
import { shownQuestion } from '../../../test/shownQuestion';

const escape = (t: string): string => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The accessible name of a catalogue option, whatever letter it is shown under. */
const optionLabel = (q: Question, i: number): RegExp => new RegExp(`^[A-D]\\) ${escape(q.options[i])}$`);
const shownOrder = (q: Question): string[] =>
  screen
    .getAllByRole(q.kind === 'multi' ? 'checkbox' : 'radio')
    .map((o) => (o.props.accessibilityLabel ?? o.props['aria-label']) as string);

/** The question on screen: its text, and its options where two questions share a text. */
const counter = () => screen.getByRole('heading', { name: /^Frage \d+\/\d+ · \d+ richtig$/ });
const verdict = () => screen.getByText(/^(✅ Richtig|❌ Falsch)$/);
const score = () => screen.getByText(/^\d+ von \d+ richtig$/);
const mark = () => screen.getByText(/^\d+ % richtig · Marke 70 % /);

describe('QuizScreen', () => {
  it('judges a half-right multi answer wrong and records it as a wrong answer', async () => {
    const { last } = renderWithProgress((progress, persist) => (
      <QuizScreen topic="dguv" progress={progress} persist={persist} />
    ));
    // Walk to a multi question of the run (dguv has five of them among 14).
    for (let i = 0; i < 14 && shownQuestion().kind !== 'multi'; i++) {
      const q = shownQuestion();
      fireEvent.press(screen.getByRole('radio', { name: optionLabel(q, q.correct[0]) }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
      fireEvent.press(screen.getByRole('button', { name: 'Nächste Frage →' }));
    }
    const q = shownQuestion();
    expect(q.kind).toBe('multi');
    screen.getByText('2 Antworten sind richtig.');
    const wrong = q.options.map((_, i) => i).filter((i) => !q.correct.includes(i));
    fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, wrong[0]) }));
    fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, wrong[1]) }));
    fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[0]) }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Höchstens 2 Antworten markieren – nimm zuerst eine Markierung zurück.',
    );
    fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, wrong[1]) }));
    fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[0]) }));
    expect(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[0]) })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
    expect(verdict()).toHaveTextContent('❌ Falsch');
    expect(last().questionStats[q.id]).toMatchObject({ seen: 1, wrong: 1, correct: 0, intervalDays: 0 });
    // Options are locked after evaluation.
    fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[1]) }));
    expect(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[1]) })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[1]) })).toBeDisabled();
  });

  it('keeps a single selection on a second press and disables checking until something is chosen', () => {
    // A run of one single-choice favourite, so that the drawn question is known.
    renderWithProgress(
      (progress, persist) => <QuizScreen favorites progress={progress} persist={persist} />,
      toggleFavorite(emptyProgress(), 'q011'),
    );
    const q = shownQuestion();
    expect(screen.getByRole('button', { name: 'Antwort prüfen' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: optionLabel(q, 1) }));
    fireEvent.press(screen.getByRole('radio', { name: optionLabel(q, 1) }));
    expect(screen.getByRole('radio', { name: optionLabel(q, 1) })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Antwort prüfen' })).toBeEnabled();
  });

  it('runs a whole round of a small favourites set to its result card, keeping an unmarked favourite', async () => {
    const favs = ['q001', 'q002', 'q003'].reduce((p, id) => toggleFavorite(p, id), emptyProgress());
    const { last } = renderWithProgress(
      (progress, persist) => <QuizScreen favorites progress={progress} persist={persist} />,
      favs,
    );
    expect(counter()).toHaveTextContent('Frage 1/3 · 0 richtig');
    const first = shownQuestion();
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveTextContent('★');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Favorit' })));
    expect(last().favoriteQuestionIds).not.toContain(first.id);
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveTextContent('☆');
    for (let i = 0; i < 3; i++) {
      const q = shownQuestion();
      fireEvent.press(screen.getByRole('radio', { name: optionLabel(q, q.correct[0]) }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
      expect(verdict()).toHaveTextContent('✅ Richtig');
      fireEvent.press(screen.getByRole('button', { name: 'Nächste Frage →' }));
    }
    screen.getByText('Runde beendet');
    expect(score()).toHaveTextContent('3 von 3 richtig');
    expect(screen.getByText(/^(✅|📘)$/)).toHaveTextContent('✅');
    expect(mark()).toHaveTextContent('100 % richtig · Marke 70 % erreicht');
    expect(screen.queryByRole('button', { name: 'Fehler wiederholen' })).toBeNull();
    expect(last().answered).toBe(3);
  });

  it('ends below the 70 % mark with a repeat of exactly the wrong questions, and "Nochmal" starts afresh', async () => {
    const ids = ['q001', 'q002', 'q003', 'q004'];
    const favs = ids.reduce((p, id) => toggleFavorite(p, id), emptyProgress());
    renderWithProgress((progress, persist) => <QuizScreen favorites progress={progress} persist={persist} />, favs);
    const missed: string[] = [];
    for (let i = 0; i < 4; i++) {
      const q = shownQuestion();
      const pick = i < 2 ? q.correct[0] : q.options.findIndex((_, k) => !q.correct.includes(k));
      if (i >= 2) missed.push(q.id);
      fireEvent.press(screen.getByRole('radio', { name: optionLabel(q, pick) }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
      fireEvent.press(screen.getByRole('button', { name: 'Nächste Frage →' }));
    }
    expect(score()).toHaveTextContent('2 von 4 richtig');
    expect(mark()).toHaveTextContent('50 % richtig · Marke 70 % nicht erreicht');
    fireEvent.press(screen.getByRole('button', { name: 'Fehler wiederholen' }));
    expect(counter()).toHaveTextContent('Frage 1/2 · 0 richtig');
    expect(missed).toContain(shownQuestion().id);
    fireEvent.press(screen.getByRole('radio', { name: optionLabel(shownQuestion(), shownQuestion().correct[0]) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
    fireEvent.press(screen.getByRole('button', { name: 'Nächste Frage →' }));
    expect(missed).toContain(shownQuestion().id);
    for (let i = 0; i < 1; i++) {
      fireEvent.press(screen.getByRole('radio', { name: optionLabel(shownQuestion(), shownQuestion().correct[0]) }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
      fireEvent.press(screen.getByRole('button', { name: 'Nächste Frage →' }));
    }
    expect(score()).toHaveTextContent('2 von 2 richtig');
    fireEvent.press(screen.getByRole('button', { name: 'Nochmal' }));
    expect(counter()).toHaveTextContent('Frage 1/4 · 0 richtig');
  });

  it('shows the options of a question in a fresh order at each presentation, with letters following the screen', async () => {
    const favs = toggleFavorite(emptyProgress(), 'm005');
    renderWithProgress((progress, persist) => <QuizScreen favorites progress={progress} persist={persist} />, favs);
    const q = shownQuestion();
    const orders = new Set<string>();
    for (let run = 0; run < 6; run++) {
      const labels = shownOrder(q);
      expect(labels.map((l) => l.slice(0, 3))).toEqual(['A) ', 'B) ', 'C) ', 'D) ']);
      expect(labels.map((l) => l.slice(3)).sort()).toEqual([...q.options].sort());
      orders.add(labels.join('|'));
      fireEvent.press(screen.getByRole('checkbox', { name: optionLabel(q, q.correct[0]) }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' })));
      fireEvent.press(screen.getByRole('button', { name: 'Nächste Frage →' }));
      fireEvent.press(screen.getByRole('button', { name: 'Nochmal' }));
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it.each([
    [{ mistakes: true }, 'Aktuell sind keine Fehlerfragen fällig. Stark!'],
    [{ favorites: true }, 'Du hast noch keine Fragen als Favorit markiert.'],
    [{ topic: 'astronomie' }, 'Keine Fragen gefunden.'],
  ])('shows the empty message for %p', (scope, text) => {
    renderWithProgress((progress, persist) => <QuizScreen {...scope} progress={progress} persist={persist} />);
    screen.getByText(text);
  });

  it('asks 20 questions when more are eligible', () => {
    renderWithProgress((progress, persist) => <QuizScreen progress={progress} persist={persist} />);
    expect(counter()).toHaveTextContent('Frage 1/20 · 0 richtig');
  });
});
