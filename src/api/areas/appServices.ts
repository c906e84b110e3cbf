// App services: version rules, push token and push message types, the rating question, the app's
// switches, chat status and the event log.
export * from '../models/AppConfigDto';
export * from '../models/ChatStatusResponseDto';
export * from '../models/ChatStatusResponseOperatorsOnlineInnerDto';
export * from '../models/ChatStatusWebsiteDto';
export * from '../models/InAppFeedbackEnumDto';
export * from '../models/LogEventRequestDto';
export * from '../models/LogEventResponseDto';
export * from '../models/PlatformEnumDto';
export * from '../models/PreferredLanguageDto';
export * from '../models/PushNotificationTypeEnumDto';
export * from '../models/SaveFeedbackRequestDto';
export * from '../models/SavePushTokenRequestDto';
export * from '../models/ShouldAskFeedback200ResponseDto';
export * from '../models/VersionDto';
export * from '../models/VersionsDto';
export * from '../apis/MobileAppConfigApi';
export * from '../apis/MobileChatApi';
export * from '../apis/MobileEventLogApi';
export * from '../apis/MobilePushTokenApi';
export * from '../apis/MobileRateApi';
export * from '../apis/MobileVersionApi';
