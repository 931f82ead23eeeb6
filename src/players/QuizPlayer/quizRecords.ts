import type { QuizDetail } from '@app/api/courseTypes';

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
  resourceDetail: Record<string, unknown> | null;
  /** The teacher's current option or typed text. */
  userChoice?: string;
}

export interface QuizQuestionRecord {
  id: string;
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

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function readPart(raw: Loose): QuestionPartRecord {
  return {
    type: text(raw.type).toLowerCase(),
    question: text(raw.question),
    values: list(raw.values)
      .map(text)
      .filter((value) => value !== ''),
    correctValue: text(raw.correctValue),
    value: text(raw.value),
    formulaUrl: text(raw.formulaUrl),
    imageUrl: text(raw.imageUrl),
    resourceDetail: isRecord(raw.resourceDetail) ? raw.resourceDetail : null,
  };
}

/** A question as the player uses it; null when the record cannot be shown at all. */
export function readQuestion(raw: unknown): QuizQuestionRecord | null {
  if (!isRecord(raw)) return null;
  const id = text(raw.id);
  const altId = text(raw._id);
  if (!id && !altId) return null;
  const level = Number(raw.complexityLevel);
  return {
    id: id || altId,
    _id: altId,
    type: text(raw.type),
    question: text(raw.question),
    questionParts: list(raw.questionParts).filter(isRecord).map(readPart),
    choices: list(raw.choices)
      .filter(isRecord)
      .map((choice) => ({ content: text(choice.content), isCorrect: choice.isCorrect === true || choice.isCorrect === 1 })),
    hints: list(raw.hints)
      .filter(isRecord)
      .map((hint) => ({ content: text(hint.content) })),
    explanation: text(raw.explanation),
    skills: list(raw.skills)
      .map((skill) => (isRecord(skill) ? text(skill.id) : text(skill)))
      .filter((skillId) => skillId !== '')
      .map((skillId) => ({ id: skillId })),
    skillsListed: Array.isArray(raw.skills),
    skillName: text(raw.skillName),
    skillId: text(raw.skillId),
    complexityLevel: Number.isFinite(level) ? level : 0,
  };
}

/** The questions of a quiz reply; records that cannot be shown are left out. */
export function readQuizQuestions(detail: QuizDetail | undefined | null): QuizQuestionRecord[] {
  if (!isRecord(detail)) return [];
  return list(detail.questions)
    .map(readQuestion)
    .filter((question): question is QuizQuestionRecord => question !== null);
}
