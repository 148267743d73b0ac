// The habit catalogue, the user's active habits by day, and habit activities.
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { decoded, decodeList, failureText, getJson, post, postJson, segment, textJson } from '@/utils/http';
import { getString } from '@/utils/storage';
import { log } from '@/utils/log';

import { HabitModel, UserHabit } from '../model/homeModels';

import { wait } from './homeRequests';

export function getCurrentHabits(): Promise<ApiResult<HabitModel[]>> {
  return getJson('getCurrentHabits', '/users/habit', (reply) => decodeList(reply, HabitModel.fromJson, 'HabitModel'));
}

export async function getUserHabits(): Promise<ApiResult<UserHabit[]>> {
  const result = await getJson('getUserHabits', '/users/userHabits', (reply) => decodeList(reply, UserHabit.fromJson, 'UserHabit'));
  // How many arrived, not the reply itself: it is the user's data.
  if (result instanceof Success) log(`userHabits: ${result.value.length}`);
  return result;
}

/** The calendar day as the back end reads it: 2024-4-7, no leading zeros. */
export const habitDateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

export function getUserHabitsByDate(date?: Date): Promise<ApiResult<UserHabit[]>> {
  return postJson('getUserHabitsByDate', '/users/userHabits/date', { date: habitDateText(date ?? new Date()) }, (reply) =>
    decodeList(reply, UserHabit.fromJson, 'UserHabit'),
  );
}

export function postNewHabit(habitId: string, value: number, goal: number): Promise<ApiResult<unknown>> {
  return postJson('postNewHabit', '/users/newHabit', { habitId, value, goal }, (reply) => textJson(reply, 'NewHabit'));
}

export async function eliminateHabit(habitId: string): Promise<ApiResult<unknown>> {
  const result = await post(`/users/deleteHabit/${segment(habitId)}`, {});
  if (result instanceof Failure) log(`eliminateHabit: ${failureText(result)}`);
  return decoded('eliminateHabit', result, (reply) => textJson(reply, 'DeleteHabit'));
}

/** A "habit" activity: completing a habit posts its goal, a check-in a zero. */
export function postDailyHabit(habitId: string, value: number): Promise<ApiResult<unknown>> {
  return postJson('postDailyHabit', '/gamification/activity', { habitId, value, type: 'habit' }, (reply) => textJson(reply, 'HabitActivity'));
}

/** Sample points of a completed habit, after the same pause a request would take. */
export async function getUserHabitsPoints(): Promise<Record<string, unknown>> {
  await getString('token');
  await wait(2000);
  return { habitId: '655c4f3e5eca03e484d0b635', points: 50, time: 7, kindmedals: 'Principiante' };
}

export const habitService = {
  getCurrentHabits,
  getUserHabits,
  getUserHabitsByDate,
  postNewHabit,
  eliminateHabit,
  postDailyHabit,
  getUserHabitsPoints,
};

export type HabitService = typeof habitService;
