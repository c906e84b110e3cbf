// Daily insights built from the journal; read through the journal's API class.
export * from '../models/InsightCopyEnumDto';
export * from '../models/InsightDto';
export * from '../models/InsightTypeEnumDto';
export * from '../models/InsightsDto';
export * from '../models/SymptomEnumV2Dto';
