/*
 * Turns a loosely typed quiz reply into records whose fields have known types, so that code
 * further on need not check them. `readQuizQuestions` passes every item through `readQuestion`,
 * which in turn normalises the nested parts, choices, hints and skills. Wrong-typed fields fall
 * back to empty values, and a question is rejected only when it is not a record or has no id.
 */
import type { QuizDetail } from '@app/api/courseTypes';
import { isRecord, textOf } from '@app/api/replies';

export interface QuestionHintRecord {
  content: string;
}

export interface QuestionChoiceRecord {
  content: string;
  isCorrect: boolean;
}

export interface QuestionPartRecord {
  /** Lower case. */
  type: string;
  question: string;
  values: string[];
  correctValue: string;
  value: string;
  formulaUrl: string;
  imageUrl: string;
  /**
   * Holds the reply's own object, not a copy, so writing to it would change the reply as well.
   */
  resourceDetail: Record<string, unknown> | null;
  /** The teacher's current option or typed text. */
  userChoice?: string;
}

export interface QuizQuestionRecord {
  id: string;
  /**
   * Stays empty when the reply has no `_id`; the fallback runs one way, from `_id` to `id`.
   */
  _id: string;
  type: string;
  question: string;
  questionParts: QuestionPartRecord[];
  choices: QuestionChoiceRecord[];
  hints: QuestionHintRecord[];
  explanation: string;
  skills: { id: string }[];
  /** Whether the record carried a skills list at all (an empty one still asks for videos). */
  skillsListed: boolean;
  skillName: string;
  skillId: string;
  complexityLevel: number;
}

type Loose = Record<string, unknown>;

/**
 * Anything that is not an array counts as empty, which lets the readers chain `filter` and `map`
 * without checks.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function readPart(raw: Loose): QuestionPartRecord {
  return {
    type: textOf(raw.type).toLowerCase(),
    question: textOf(raw.question),
    values: list(raw.values)
      .map(textOf)
      .filter((value) => value !== ''),
    correctValue: textOf(raw.correctValue),
    value: textOf(raw.value),
    formulaUrl: textOf(raw.formulaUrl),
    imageUrl: textOf(raw.imageUrl),
    resourceDetail: isRecord(raw.resourceDetail) ? raw.resourceDetail : null,
  };
}

/** A question as the player uses it; null when the record cannot be shown at all. */
export function readQuestion(raw: unknown): QuizQuestionRecord | null {
  if (!isRecord(raw)) return null;
  const id = textOf(raw.id);
  const altId = textOf(raw._id);
  if (!id && !altId) return null;
  // Numeric text such as '3' is accepted; a missing level becomes NaN here and is stored as 0.
  const level = Number(raw.complexityLevel);
  return {
    id: id || altId,
    _id: altId,
    type: textOf(raw.type),
    question: textOf(raw.question),
    questionParts: list(raw.questionParts).filter(isRecord).map(readPart),
    choices: list(raw.choices)
      .filter(isRecord)
      .map((choice) => ({
        content: textOf(choice.content),
        isCorrect: choice.isCorrect === true || choice.isCorrect === 1,
      })),
    hints: list(raw.hints)
      .filter(isRecord)
      .map((hint) => ({ content: textOf(hint.content) })),
    explanation: textOf(raw.explanation),
    skills: list(raw.skills)
      .map((skill) => (isRecord(skill) ? textOf(skill.id) : textOf(skill)))
      .filter((skillId) => skillId !== '')
      .map((skillId) => ({ id: skillId })),
    skillsListed: Array.isArray(raw.skills),
    skillName: textOf(raw.skillName),
    skillId: textOf(raw.skillId),
    complexityLevel: Number.isFinite(level) ? level : 0,
  };
}

/** The questions of a quiz reply; records that cannot be shown are left out. */
export function readQuizQuestions(detail: QuizDetail | undefined | null): QuizQuestionRecord[] {
  if (!isRecord(detail)) return [];
  // Order is kept, and dropped records leave no gaps, so positions refer to the filtered list.
  return list(detail.questions)
    .map(readQuestion)
    .filter((question): question is QuizQuestionRecord => question !== null);
}
