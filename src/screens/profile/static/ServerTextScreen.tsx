import { useEffect, useState } from 'react';

import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { LegalBody, LegalPage } from './LegalPage';

type Props = {
  navigation: { goBack: () => void };
  title: string;
  heading: string;
  headingAlign?: 'left' | 'center';
  /** The endpoint that answers with the document as one text. */
  path: string;
};

/** A legal text fetched at every opening and shown exactly as received. */
export function ServerTextScreen({ navigation, title, heading, headingAlign, path }: Props) {
  const [result, setResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(true);

  // the first request goes out with the screen (the flag starts set); a retry sets it again
  const load = () => {
    getAPICall(path, (answer) => {
      setResult(answer);
      setIsLoading(false);
    });
  };

  // the path is fixed for each screen
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  const text = result?.isSuccess ? result.data?.data : undefined;
  let body;
  if (result?.isSuccess) body = <LegalBody text={typeof text === 'string' ? text : ''} />;
  else if (isLoading) body = <ProgressView ht={120} />;
  else
    body = (
      <RetryWhenErrorOccur
        data={result}
        ht="auto"
        onClick={() => {
          setResult(undefined);
          setIsLoading(true);
          load();
        }}
      />
    );

  return (
    <LegalPage navigation={navigation} title={title} heading={heading} headingAlign={headingAlign}>
      {body}
    </LegalPage>
  );
}
