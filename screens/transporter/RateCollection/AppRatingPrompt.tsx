/*
 * Asks for a star rating of the app in a modal and posts it. The parent owns the visibility: it
 * mounts the prompt and learns through valueVisible when to take it away.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { postRatingApplication } from '@/api/notifications';
import { Button } from '@/components/buttons';
import { ModalGeneric } from '@/components/overlays';
import { ClickableRatingStar } from '@/components/ratings';
import { styles } from './styles';

/** The app-rating prompt: open when mounted; every way of closing it reports "not visible". */
export function AppRatingPrompt({ valueVisible }: { valueVisible(visible: boolean): void }) {
  const [points, setPoints] = useState(0);
  const close = () => valueVisible(false);
  const send = async () => {
    // Zero means no star was chosen, so nothing is posted and the prompt just closes. Otherwise
    // closing waits for the post.
    if (points > 0) await postRatingApplication(points);
    close();
  };
  return (
    <ModalGeneric visible onClose={close} height="auto">
      <View style={styles.prompt}>
        <Text style={styles.promptTitle}>Quanto você gosta do aplicativo?</Text>
        <ClickableRatingStar size={32} rating={points} setRating={setPoints} />
        <Button title="ENVIAR" onPress={() => void send()} />
      </View>
    </ModalGeneric>
  );
}
