// The coach's drawings, loaded together the first time one of them is drawn (web).
export { ChatbotAvatarIcon, ChatbotAvatarOutIcon } from './ChatbotAvatarIcon';
