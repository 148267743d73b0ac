// The habit catalogue, the user's active habits by day, and habit activities.
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';
import { getString } from '@/utils/storage';
import { log } from '@/utils/log';

import { HabitModel, UserHabit } from '../model/homeModels';

import { decodeList, failureText, get, post, segment, textJson, wait } from './homeRequests';

export async function getCurrentHabits(): Promise<ApiResult<HabitModel[]>> {
  const result = await get('/users/habit');
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, HabitModel.fromJson, 'HabitModel'));
}

export async function getUserHabits(): Promise<ApiResult<UserHabit[]>> {
  const result = await get('/users/userHabits');
  if (result instanceof Failure) return result;
  const habits = decodeList(result, UserHabit.fromJson, 'UserHabit');
  // How many arrived, not the reply itself: it is the user's data.
  log(`userHabits: ${habits.length}`);
  return new Success(habits);
}

/** The calendar day as the back end reads it: 2024-4-7, no leading zeros. */
export const habitDateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

export async function getUserHabitsByDate(date?: Date): Promise<ApiResult<UserHabit[]>> {
  const result = await post('/users/userHabits/date', { date: habitDateText(date ?? new Date()) });
  if (result instanceof Failure) return result;
  return new Success(decodeList(result, UserHabit.fromJson, 'UserHabit'));
}

export async function postNewHabit(habitId: string, value: number, goal: number): Promise<ApiResult<unknown>> {
  const result = await post('/users/newHabit', { habitId, value, goal });
  if (result instanceof Failure) return result;
  return new Success(textJson(result, 'NewHabit'));
}

export async function eliminateHabit(habitId: string): Promise<ApiResult<unknown>> {
  const result = await post(`/users/deleteHabit/${segment(habitId)}`, {});
  if (result instanceof Failure) {
    log(`eliminateHabit: ${failureText(result)}`);
    return result;
  }
  return new Success(textJson(result, 'DeleteHabit'));
}

/** A "habit" activity: completing a habit posts its goal, a check-in a zero. */
export async function postDailyHabit(habitId: string, value: number): Promise<ApiResult<unknown>> {
  const result = await post('/gamification/activity', { habitId, value, type: 'habit' });
  if (result instanceof Failure) return result;
  return new Success(textJson(result, 'HabitActivity'));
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
