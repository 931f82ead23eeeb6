import { barWidth, categoryCentres, plotBox, upTicks, yOf } from './axisGeometry';

const box = plotBox({ width: 300, height: 250 }, { left: 50, right: 10, top: 10, bottom: 40 });

describe('plotBox', () => {
  it('takes the margins off the drawing and never goes below zero', () => {
    expect(box).toEqual({ left: 50, top: 10, width: 240, height: 200 });
    expect(
      plotBox({ width: 20, height: 10 }, { left: 50, right: 10, top: 10, bottom: 40 }),
    ).toMatchObject({ width: 0, height: 0 });
  });
});

describe('yOf', () => {
  it.each([
    [0, 210],
    [100, 10],
    [50, 110],
    [150, 10],
    [-5, 210],
    [NaN, 210],
  ])('%s on 0..100 is row %s', (value, row) => {
    expect(yOf(value, [0, 100], box)).toBe(row);
  });
});

describe('categoryCentres', () => {
  it.each([
    [0, []],
    [1, [170]],
    [2, [100, 240]],
    [3, [100, 170, 240]],
  ])('%s categories with 50 of padding', (count, centres) => {
    expect(categoryCentres(count, box, 50)).toEqual(centres);
  });
});

describe('upTicks', () => {
  it.each([
    [0, [0, 1]],
    [4, [0, 1, 2, 3, 4]],
    [7, [0, 2, 4, 6, 8]],
    [23, [0, 5, 10, 15, 20, 25]],
    [100, [0, 20, 40, 60, 80, 100]],
  ])('up to %s', (max, ticks) => {
    expect(upTicks(max)).toEqual(ticks);
  });
});

describe('barWidth', () => {
  it('shrinks with the number of bars and stays visible', () => {
    expect(barWidth(1, box, 50)).toBe(40);
    expect(barWidth(30, box, 50)).toBeGreaterThanOrEqual(2);
    expect(barWidth(30, box, 50)).toBeLessThan(barWidth(3, box, 50));
  });
});
