import { useEffect, useEffectEvent, useState } from 'react';

import { topicOf } from './content';

const hasTopic = (content: string | undefined): content is string => typeof content === 'string' && content !== '';

/** The pager's state: the topic from the route, its page count and the page shown. */
export function useHowWorks(content: string | undefined, goBack: () => void) {
  const [selected, setSelected] = useState(0);

  // Without a topic there is nothing to show: back at once, before any page.
  const leaveWithoutTopic = useEffectEvent(() => {
    if (!hasTopic(content)) goBack();
  });
  // goBack changes with each render of the navigator; the topic alone decides.
  useEffect(() => leaveWithoutTopic(), [content]);

  const topic = topicOf(hasTopic(content) ? content : '');
  return { title: topic.title, pages: topic.pages, pageCount: topic.pages.length, selected, select: setSelected };
}
