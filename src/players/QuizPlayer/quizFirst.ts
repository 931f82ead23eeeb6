import { CourseApi } from '@app/api/CourseApi';
import type { QuizContainer } from '@app/api/courseTypes';
import { loadHtmlKit } from '@app/components/html/htmlKit';
import { firstRequest, OWN_LOADER } from '@app/requests';

import { playerKind } from '../CoursePlayer/coursePlayer.logic';

/** The quiz's container as the course player passes it; fields of the wrong type are left out. */
export const container = (detail: unknown): QuizContainer => {
  const record = (detail && typeof detail === 'object' ? detail : {}) as Record<string, unknown>;
  const body: QuizContainer = {};
  if (typeof record.id === 'string') body.id = record.id;
  if (typeof record.courseType === 'string') body.courseType = record.courseType;
  return body;
};

export const quizConfig = (body: QuizContainer) => CourseApi.getQuizConfig(body, OWN_LOADER);

/**
 * A quiz's first step, its configuration, sent with the tap that opens it; the HTML
 * renderer its questions draw with loads beside it rather than after them.
 */
export const quizFirst = firstRequest<
  Record<string, unknown>,
  Awaited<ReturnType<typeof quizConfig>>
>((passProps) => {
  if (playerKind(passProps.type) !== 'quiz') return undefined;
  loadHtmlKit().catch(() => undefined);
  return quizConfig(container(passProps.detail));
});
