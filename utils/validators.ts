// Checks of identity numbers and contact data typed by users. Two generations
// with slightly different rules both stay: the first serves the login, profile,
// sale/purchase and payment forms; the second the step-by-step registration.

import { CNPJ_LENGTH, cnpjCharacters, hasLetters, passesCnpjCheck } from './cnpj';
import { getDateObjectFromString } from './dates';

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

// Published rule of the taxpayer register over 11 digits.
function passesCpfCheck(digits: string): boolean {
  if (digits.length < 11) return false;
  const d = digits.slice(0, 11).split('').map(Number);
  const checkDigit = (count: number): number => {
    let sum = 0;
    for (let i = 0; i < count; i += 1) sum += d[i] * (count + 1 - i);
    const rest = (sum * 10) % 11;
    return rest >= 10 ? 0 : rest;
  };
  return checkDigit(9) === d[9] && checkDigit(10) === d[10];
}

const isRepeatedDigit = (digits: string): boolean => /^(\d)\1*$/.test(digits);

// A numeric CNPJ is read by its digits, whatever else the text holds, as it always was; one with
// letters must be nothing but its fourteen characters and the mask's punctuation.
function cnpjRule(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const digits = onlyDigits(text);
  if (digits.length === CNPJ_LENGTH && !isRepeatedDigit(digits) && passesCnpjCheck(digits)) return true;
  const characters = cnpjCharacters(text);
  return hasLetters(characters) && passesCnpjCheck(characters);
}

// First generation

/** Only the first 11 digits count; among repeated digits only zeros are refused. */
export function validateCpf(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const digits = onlyDigits(text).slice(0, 11);
  if (digits.length < 11 || digits === '00000000000') return false;
  return passesCpfCheck(digits);
}

export function validateCnpj(text: unknown): boolean {
  return cnpjRule(text);
}

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length >= 4 && text.includes('@') && text.includes('.');
}

// Second generation

/** Refuses all ten texts of one digit repeated eleven times. */
export function isValidCpf(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const digits = onlyDigits(text);
  if (digits.length === 11 && isRepeatedDigit(digits)) return false;
  return passesCpfCheck(digits);
}

export function isValidCnpj(text: unknown): boolean {
  return cnpjRule(text);
}

/**
 * Somewhere in the text, a run without blanks holding "x@y.z": something, an
 * at sign, something, a dot, something. Read in one pass over each run (a
 * pattern that backtracks takes seconds on a pasted text of at signs).
 */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && text.split(/\s+/).some(holdsAddress);
}

function holdsAddress(run: string): boolean {
  // The first at sign with something before it leaves the most room after it.
  const at = run.indexOf('@', 1);
  if (at < 0) return false;
  const dot = run.indexOf('.', at + 2);
  return dot >= 0 && dot < run.length - 1;
}

export interface DateCheck {
  valid: boolean;
  message: string;
}

export const invalidDateMessage = 'Data inválida.';
export const underAgeMessage = 'Você deve ter pelo menos 18 anos para criar uma conta.';
const MINIMUM_AGE = 18;

function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

// Today's month and day, MINIMUM_AGE years ago; 29 February falls back to the
// 28th in a year without it, so nobody passes a day early.
function latestAllowedBirthDate(): Date {
  const today = new Date();
  const year = today.getFullYear() - MINIMUM_AGE;
  const limit = localDate(year, today.getMonth(), today.getDate());
  return limit.getMonth() === today.getMonth() ? limit : localDate(year, today.getMonth() + 1, 0);
}

/** A "DD/MM/YYYY" birth date that exists and is at least 18 years ago. */
export function isValidDate(text: unknown): DateCheck {
  const invalid = { valid: false, message: invalidDateMessage };
  const birth = getDateObjectFromString(text);
  // A two-digit year typed with leading zeros is a typo, never a birth year.
  if (Number.isNaN(birth.getTime()) || birth.getFullYear() < 100) return invalid;
  if (birth.getTime() > latestAllowedBirthDate().getTime()) {
    return { valid: false, message: underAgeMessage };
  }
  return { valid: true, message: '' };
}

/** At least two words of two or more characters. */
export function isValidFullName(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return text.trim().split(' ').filter((part) => part.length >= 2).length >= 2;
}

/** "(11) 98765-4321" exactly. */
export function isValidPhone(text: unknown): boolean {
  return typeof text === 'string' && /^\([1-9]{2}\) \d{5}-\d{4}$/.test(text);
}

export function isStrongerKey(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    text.length >= 10 &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /\d/.test(text) &&
    /[@#$%!^&*()]/.test(text)
  );
}
