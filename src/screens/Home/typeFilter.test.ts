/*
 * Checks the two chip tables as plain data, without drawing anything: positions against indexes,
 * and which rows are hot, hidden or stand in for another.
 */
import { describe, expect, it } from 'vitest';
import { HIGH_LIGHT_TYPE_FILTER } from '@/screens/HighLightScreen/highLightTypeFilter';
import { ETypeFilter, ETypeFilterHighLight } from '@/services/home';
import { TYPE_FILTER } from './typeFilter';

describe('chip tables', () => {
  it('list the Home chips in order, each at the position of its index', () => {
    expect(TYPE_FILTER.map((row) => row.title)).toEqual([
      'TẤT CẢ',
      'BÓNG ĐÁ',
      'BÓNG RỔ',
      'ESPORT',
      'KHÁC',
      'HÔM NAY',
      'NGÀY MAI',
    ]);
    // Code that takes a row by its index would get another chip if position and index drifted
    // apart.
    TYPE_FILTER.forEach((row, position) => expect(row.index).toBe(position));
    HIGH_LIGHT_TYPE_FILTER.forEach((row, position) => expect(row.index).toBe(position));
    expect(TYPE_FILTER.filter((row) => row.isHot).map((row) => row.index)).toEqual([
      ETypeFilter.FOOTBALL,
      ETypeFilter.ESPORT,
    ]);
    expect(TYPE_FILTER.some((row) => row.hidden || row.alsoIndexBy !== undefined)).toBe(false);
  });

  it('hide the sports-live chip and let football and basketball stand for it', () => {
    const hidden = HIGH_LIGHT_TYPE_FILTER.filter((row) => row.hidden);
    expect(hidden).toEqual([
      { index: ETypeFilterHighLight.THE_THAO_LIVE, title: 'VADA VORU', hidden: true },
    ]);
    // `alsoIndexBy` ties a visible row to the hidden row's index, so exactly these two may carry
    // it.
    const standIns = HIGH_LIGHT_TYPE_FILTER.filter(
      (row) => row.alsoIndexBy === ETypeFilterHighLight.THE_THAO_LIVE,
    );
    expect(standIns.map((row) => row.title)).toEqual(['BÓNG ĐÁ', 'BÓNG RỔ']);
  });
});
