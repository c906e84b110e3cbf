// Account and session: login, sign-up, e-mail verification, password reset and change, token refresh.
export * from '../models/ChangePasswordRequestDto';
export * from '../models/LoginRequestDto';
export * from '../models/LoginResponseDto';
export * from '../models/LoginUserTypeDto';
export * from '../models/SignUpRequestV3Dto';
export * from '../models/SignUpResponseDto';
export * from '../models/SocialIdentityTypeEnumDto';
export * from '../models/SocialLoginRequestDto';
export * from '../models/SocialSignupRequestDto';
export * from '../apis/ChangePasswordApi';
export * from '../apis/LoginApi';
export * from '../apis/MobileSignupApi';
