/*
 * Types a therapist's registration data and derives its JSON codec. ProducerProfileDto nests this
 * record as its `practiceDetails`.
 */
import { dateTime, defineRecord, required } from '../runtime';

/** The registration data under which a therapist practises in the Netherlands. */
export interface ProducerPracticeDetailsDto {
  registeredWithVAndVNSince: Date;
  bigRegisterId: string;
  kvkNumber: string;
  businessLiabilityInsurance: string;
  complaintHandling: string;
  declarationOfConductValidUntil: Date;
  abgCode: string;
}

/**
 * JSON has no date type and the interface converts nothing at run time, so both Date fields name
 * `dateTime` here. RangeFilterDto uses the separate `date` converter for its days, so the two are
 * not interchangeable by type alone.
 */
const codec = defineRecord<ProducerPracticeDetailsDto>({
  registeredWithVAndVNSince: required(dateTime),
  bigRegisterId: required(),
  kvkNumber: required(),
  businessLiabilityInsurance: required(),
  complaintHandling: required(),
  declarationOfConductValidUntil: required(dateTime),
  abgCode: required(),
});
export const ProducerPracticeDetailsDtoFromJSON = codec.fromJSON;
export const ProducerPracticeDetailsDtoFromJSONTyped = codec.fromJSONTyped;
export const ProducerPracticeDetailsDtoToJSON = codec.toJSON;
export const instanceOfProducerPracticeDetailsDto = codec.instanceOf;
