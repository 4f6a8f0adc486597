import { Fragment, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { CONSULTATION_COMMENTS_SCREEN } from '../../../../app/navigation/screenIds';
import { Card } from '../../../../common/components/Card';
import {
  HtmlView,
  type HtmlStylesheet,
  type HtmlNode,
  type RenderNode,
} from '../../../../common/components/html';
import { fonts } from '../../../../common/theme';
import { device } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import type { ActComment } from '../../models/ConsultationSurvey';
import { SectionTitle } from '../SectionTitle';
import { HelperMessage } from '../survey/HelperMessage';
import { isBlockId } from './actContent';
import type { CommentsScreenParams } from './types';

export const COMMENT_COLOR = '#448aff';

const stylesheet: HtmlStylesheet = {
  // The blocks are links, but the act reads as plain text.
  a: { color: '#000' },
  // A nested text cannot align on its own: the count becomes a row of its own, pushed to the right.
  comment: {
    color: COMMENT_COLOR,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    textAlign: 'right',
    display: 'flex',
    justifyContent: 'flex-end',
  },
};

const ignore = () => undefined;

const isElement = (node: HtmlNode | undefined, name: string) =>
  node?.type === 'element' && node.name === name;

// The count already stands on a row of its own: the break right after it would add a second empty line.
const renderNode: RenderNode = (node, index, siblings) =>
  isElement(node, 'br') && isElement(siblings[index - 1], 'comment') ? <Fragment key={index} /> : undefined;

export interface ActCommentsProps {
  /** The act's display HTML (`getContent`). */
  content: string;
  /** Every comment of the consultation. */
  comments: readonly ActComment[];
  consultationId: string;
  /** The plain text of a block of the act. */
  getBlockContentById: (blockId: string) => string;
  /** The unit whose participant sign-in counts for commenting. */
  unitId: string | undefined;
}

/** The act open for comments: a press on a block (a long press on iOS) opens its comments. */
export function ActComments({
  content,
  comments,
  consultationId,
  getBlockContentById,
  unitId,
}: ActCommentsProps) {
  const { t } = useTranslation();
  const isIos = device.getOS() === 'ios';

  const openBlock = useCallback(
    (target: string) => {
      // Ordinary links of the act do nothing here.
      if (!isBlockId(target)) return;
      const passProps: CommentsScreenParams = {
        comments: comments.filter((entry) => entry.blockId === target),
        consultationId,
        blockId: target,
        commentedParagraph: getBlockContentById(target),
        unitId,
      };
      void Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: CONSULTATION_COMMENTS_SCREEN,
                passProps: { ...passProps },
                options: { overlay: { interceptTouchOutside: true } },
              },
            },
          ],
        },
      });
    },
    [comments, consultationId, getBlockContentById, unitId],
  );

  return (
    <Card testID="survey.act">
      <SectionTitle title={t('consultationSurveyScreen.actTitle')} />
      <HelperMessage containerStyle={styles.hint}>
        {t(
          isIos
            ? 'consultationSurveyScreen.actHelperTextIos'
            : 'consultationSurveyScreen.actHelperTextAndroid',
        )}
      </HelperMessage>
      <HtmlView
        value={content}
        stylesheet={stylesheet}
        paragraphBreak=""
        renderNode={renderNode}
        onLinkPress={isIos ? ignore : openBlock}
        onLinkLongPress={isIos ? openBlock : undefined}
        testID="survey.act.content"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 4, marginBottom: 10 },
});
