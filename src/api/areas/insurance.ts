// Health insurance: searching packages and what one package reimburses of the consults.
export * from '../models/InsuranceCoverageTypeEnumDto';
export * from '../models/InsurancePackageDetailsDto';
export * from '../models/InsurancePackageSearchDto';
export * from '../apis/InsuranceApi';
