/*
 * Turns a wikiHow article object into one complete HTML document string for display.
 * getPlayerContent looks the object up in a module-level cache and calls buildPage on a miss. The
 * introduction comes from the first section and the methods from the second; each method is
 * written with its steps, and each step with its picture or video.
 */
import { isRecord, recordsOf, textOf } from '@app/api/replies';
import { escapeHtml } from '@app/components/html/escapeHtml';
import { AppColors } from '@app/theme';

import { safeMediaUrl, sanitizeHtml } from './sanitizeHtml';
import type { WikiHowApp, WikiHowMethod, WikiHowSection, WikiHowStep } from './types';

/**
 * Border-box sizing counts the step cell's 8px and 1px borders inside its 40% width, so it still
 * fits beside the 60% cell.
 */
const STYLE = `
body { margin: 0; width: 100vw; }
.container { padding: 0 5px; }
.block { width: 100%; }
.row { display: flex; width: 100%; }
.cell { height: 50px; line-height: 50px; font-weight: bold; font-size: 20px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; box-sizing: border-box; }
.method-number { width: 40%; background: ${AppColors.article.method}; text-align: center; }
.method-name { width: 60%; background: ${AppColors.article.methodName}; }
.step-number { width: 40%; background: ${AppColors.article.step}; border-left: 8px solid ${AppColors.article.method}; border-right: 1px solid ${AppColors.article.stepBorder}; text-align: center; }
.step-rest { width: 60%; background: ${AppColors.article.methodName}; }
.media { width: 100%; height: auto; }
`;

/**
 * An image object takes precedence even when its address is refused: a step with an empty image
 * object and a valid video shows no media.
 */
function stepMedia(step: WikiHowStep, number: number): string {
  if (step.image) {
    const picture = safeMediaUrl(step.image.url);
    return picture
      ? `<img class="media" src="${escapeHtml(picture)}" alt="Step ${number} image">`
      : '';
  }
  const video = safeMediaUrl(step.whvid?.vid);
  return video
    ? `<video class="media" controls autoplay loop><source src="${escapeHtml(video)}" type="video/mp4"></video>`
    : '';
}

/**
 * Summary and body are sanitised separately, so a tag left open in the summary is closed before
 * the body begins.
 */
function stepBlock(step: WikiHowStep, number: number): string {
  return [
    '<div class="block step">',
    stepMedia(step, number),
    `<div class="row"><div class="cell step-number"> Step ${number} </div><div class="cell step-rest"></div></div>`,
    `<p class="card-text">${sanitizeHtml(step.summary)}${sanitizeHtml(step.html)}</p>`,
    '</div>',
  ].join('');
}

/**
 * The name is escaped as plain text, so markup in it shows literally. Step numbers restart at 1 in
 * each method.
 */
function methodBlock(method: WikiHowMethod, number: number): string {
  return [
    '<div class="method">',
    `<div class="row"><div class="cell method-number">Method ${number}</div><div class="cell method-name">${escapeHtml(textOf(method.name))}</div></div>`,
    `<div class="block">${recordsOf<WikiHowStep>(method.steps)
      .map((step, index) => stepBlock(step, index + 1))
      .join('')}</div>`,
    '</div>',
  ].join('');
}

/**
 * Keyed by object identity: an equal copy is built again, and changes made to an article after its
 * first build do not show.
 */
const built = new WeakMap<object, string>();

/** The page an article is shown as, built once per article; every piece is sanitised or escaped on the way in. */
export function getPlayerContent(app: WikiHowApp | null | undefined): string {
  // Must precede the cache, since a WeakMap throws when a primitive is set as key. The result is a
  // page with empty blocks.
  if (!app || typeof app !== 'object') return buildPage(undefined);
  const cached = built.get(app);
  if (cached !== undefined) return cached;
  const page = buildPage(app);
  built.set(app, page);
  return page;
}

function buildPage(app: WikiHowApp | undefined): string {
  const sections: unknown[] = Array.isArray(app?.sections) ? app.sections : [];
  // Sections keep their places (the first is the introduction); holes read as empty.
  const intro = isRecord(sections[0]) ? (sections[0] as WikiHowSection) : undefined;
  // Methods are read from the second section alone; with one section the list is empty.
  const methods = recordsOf<WikiHowMethod>(isRecord(sections[1]) ? sections[1].methods : undefined);
  return [
    '<!DOCTYPE html><html lang="en"><head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">',
    '<title>Document</title>',
    `<style>${STYLE}</style>`,
    '</head><body><div class="container">',
    `<div class="block intro">${sanitizeHtml(intro?.html)}</div>`,
    `<div class="block">${methods.map((method, index) => methodBlock(method, index + 1)).join('')}</div>`,
    '</div></body></html>',
  ].join('');
}
