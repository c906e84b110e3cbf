// Error reply of every failed backend call and the backend's error codes.
export * from '../models/ErrorCodeDto';
export * from '../models/ErrorResponseDto';
