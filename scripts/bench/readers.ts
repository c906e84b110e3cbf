/**
 * How much the typed record readers add to reading a large reply.
 *
 * For each payload (a JSON list of thousands of records) it times
 *   - "JSON.parse":         JSON.parse(text) alone, what every reply costs anyway;
 *   - "JSON.parse + read":  JSON.parse(text) and then the list through the record readers,
 * and prints the ratio of the two mean times. The readers must stay within 3x of JSON.parse;
 * the script exits with 1 when a payload goes over.
 *
 *   npm run bench
 */
import { Bench } from 'tinybench';

import {
  LoginResponseDtoFromJSON,
  SignUpRequestV3DtoFromJSON,
  date,
  dateTime,
  defineRecord,
  enumValue,
  listOf,
  listReader,
  optional,
  record,
  required,
} from '../../src/api';

const RECORDS = 5000;
const LIMIT = 3;

// A deeper shape than the account records: nested record, list of records, dates, enum, nulls.
interface Slot {
  start: Date;
  minutes: number;
  status: string;
}
const slot = defineRecord<Slot>({
  start: required(dateTime),
  minutes: required(),
  status: required(enumValue),
});
interface Address {
  street: string;
  city: string;
  postcode?: string | null;
}
const address = defineRecord<Address>({
  street: required(),
  city: required(),
  postcode: optional(),
});
interface Therapist {
  id: string;
  firstName: string;
  lastName: string;
  price: number;
  languages: string[];
  address?: Address | null;
  slots: Slot[];
  nextAvailable: Date | null;
  memberSince?: Date | null;
  online?: boolean | null;
}
const therapist = defineRecord<Therapist>({
  id: required(),
  firstName: required(),
  lastName: required(),
  price: required(),
  languages: required(),
  address: optional(record(address.fromJSON, address.toJSON)),
  slots: required(listOf(slot.fromJSON, slot.toJSON)),
  nextAvailable: required(dateTime, { nullable: true }),
  memberSince: optional(date),
  online: optional(),
});

function payload(make: (i: number) => unknown): string {
  return JSON.stringify(Array.from({ length: RECORDS }, (_, i) => make(i)));
}

const payloads: { name: string; text: string; read: (json: any) => unknown[] }[] = [
  {
    name: 'login replies (3 plain fields)',
    text: payload((i) => ({
      accessToken: `eyJ.${i}.sig`,
      refreshToken: i % 3 === 0 ? null : `r-${i}`,
      email: `user${i}@example.nl`,
      unlisted: i,
    })),
    read: listReader(LoginResponseDtoFromJSON),
  },
  {
    name: 'sign-up requests (10 fields, one date)',
    text: payload((i) => ({
      email: `user${i}@example.nl`,
      password: 'secret',
      code: 'ACME',
      firstName: 'An',
      lastName: `Jansen ${i}`,
      birthDate: `19${50 + (i % 40)}-0${1 + (i % 9)}-1${i % 10}`,
      phoneNumber: i % 2 ? '+31612345678' : undefined,
      termsAccepted: true,
      privacyAccepted: true,
      marketingAccepted: i % 2 === 0,
    })),
    read: listReader(SignUpRequestV3DtoFromJSON),
  },
  {
    name: 'nested records (record, 3-slot list, date-times)',
    text: payload((i) => ({
      id: `t-${i}`,
      firstName: 'Eva',
      lastName: `de Vries ${i}`,
      price: 85 + (i % 20),
      languages: ['nl', 'en'],
      address:
        i % 4 === 0 ? null : { street: 'Keizersgracht 1', city: 'Amsterdam', postcode: '1015' },
      slots: [0, 1, 2].map((s) => ({
        start: `2025-03-${10 + s}T0${s}:30:00.000Z`,
        minutes: 50,
        status: 'AVAILABLE',
      })),
      nextAvailable: i % 5 === 0 ? null : '2025-03-10T08:30:00.000Z',
      memberSince: '2021-06-01',
      online: i % 2 === 0,
    })),
    read: listReader(therapist.fromJSON),
  },
];

async function main() {
  const bench = new Bench({ name: 'record readers', time: 500, warmup: true });
  for (const { name, text, read } of payloads) {
    bench.add(`${name}: JSON.parse`, () => JSON.parse(text));
    bench.add(`${name}: JSON.parse + read`, () => read(JSON.parse(text)));
  }
  await bench.run();
  console.table(bench.table());

  const meanOf = (taskName: string): number => {
    const result = bench.getTask(taskName)?.result;
    if (!result || !('latency' in result)) throw new Error(`no result for ${taskName}`);
    return result.latency.mean;
  };

  let over = false;
  for (const { name, text } of payloads) {
    const ratio = meanOf(`${name}: JSON.parse + read`) / meanOf(`${name}: JSON.parse`);
    const verdict = ratio <= LIMIT ? 'ok' : `OVER ${LIMIT}x`;
    if (ratio > LIMIT) over = true;
    console.log(
      `${name} — ${RECORDS} records, ${(text.length / 1024).toFixed(0)} KiB: ` +
        `(parse + read) / parse = ${ratio.toFixed(2)}x  ${verdict}`,
    );
  }
  process.exitCode = over ? 1 : 0;
}

void main();
