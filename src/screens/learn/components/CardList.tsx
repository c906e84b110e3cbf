import { memo } from 'react';
import { View } from 'react-native';

import type { EducationMaterialEventParams } from '@/app/analytics/educationMaterialEvents';
import { CommonErrorBoundary } from '@/design/CommonErrorBoundary/CommonErrorBoundary';

import { CardListItem } from './CardListItem';

/** One card of the course screen: the introduction or a week. */
export interface CourseCardItem {
  id: string;
  title: string;
  image: string;
  superTitle?: string;
  progress: number;
  isIntro: boolean;
  time?: string;
  isVideo?: boolean;
  eventParams?: EducationMaterialEventParams;
}

export interface CardListProps {
  items: readonly CourseCardItem[];
  onItemPress: (item: CourseCardItem) => void;
  onItemRender?: (item: CourseCardItem) => void;
}

/** A column of list cards, each in its own boundary so one bad card leaves the rest. */
export const CardList = memo(function CardList({
  items,
  onItemPress,
  onItemRender,
}: CardListProps) {
  return (
    <View testID="card-list">
      {items.map((item) => (
        <CommonErrorBoundary key={item.id}>
          <CardListItem
            image={item.image}
            superTitle={item.superTitle}
            title={item.title}
            isVideo={item.isVideo}
            progress={item.progress}
            time={item.time}
            onPress={() => onItemPress(item)}
            onRender={onItemRender ? () => onItemRender(item) : undefined}
            testID={`card-list-item-${item.id}`}
          />
        </CommonErrorBoundary>
      ))}
    </View>
  );
});
