package com.tosquell.lumivar;

import static com.tosquell.lumivar.RetryDecision.Failure.DOWNLOAD_FAILED;
import static com.tosquell.lumivar.RetryDecision.Failure.EMPTY_SOURCE;
import static com.tosquell.lumivar.RetryDecision.Failure.NONE_READABLE;
import static com.tosquell.lumivar.RetryDecision.Failure.NO_NETWORK;
import static com.tosquell.lumivar.RetryDecision.Failure.NO_PLAN;
import static com.tosquell.lumivar.RetryDecision.Failure.WALLPAPER_REFUSED;
import static com.tosquell.lumivar.RetryDecision.Verdict.FAILURE;
import static com.tosquell.lumivar.RetryDecision.Verdict.RETRY;
import static com.tosquell.lumivar.RetryDecision.Verdict.STOP;
import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class RetryDecisionTest {

    @Test
    public void retriesWhatMayPassAndStopsWhatCannot() {
        // failure, run attempt, from the tile → verdict
        Object[][] cases = {
            { NO_NETWORK, 0, false, RETRY },
            { DOWNLOAD_FAILED, 0, false, RETRY },
            { WALLPAPER_REFUSED, 0, false, RETRY },
            { NO_NETWORK, 2, false, RETRY },
            { NO_NETWORK, 3, false, FAILURE }, // retried enough: the next period tries again
            { DOWNLOAD_FAILED, 7, false, FAILURE },
            { NO_NETWORK, 0, true, FAILURE }, // a tile press is not repeated later, unasked
            { WALLPAPER_REFUSED, 0, true, FAILURE },
            { NONE_READABLE, 0, false, FAILURE },
            { NONE_READABLE, 0, true, FAILURE },
            { EMPTY_SOURCE, 0, false, STOP },
            { EMPTY_SOURCE, 5, true, STOP },
            { NO_PLAN, 0, false, STOP },
        };
        for (Object[] row : cases) {
            assertEquals(
                row[0] + " attempt " + row[1] + (((boolean) row[2]) ? " from the tile" : ""),
                row[3],
                RetryDecision.of((RetryDecision.Failure) row[0], (int) row[1], (boolean) row[2])
            );
        }
    }
}
